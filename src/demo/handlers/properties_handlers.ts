import { http, HttpResponse } from 'msw';
import { propertiesState } from '../seed_data';

export const propertiesHandlers = [
  http.get('*/api/v1/properties/featured', () =>
    HttpResponse.json(propertiesState.data.properties.filter((p) => p.is_featured === true)),
  ),
];
