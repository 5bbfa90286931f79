import { http, HttpResponse } from 'msw';
import { demoData } from '../demo_store';

export const propertiesHandlers = [
  http.get('*/api/v1/properties/featured', () =>
    HttpResponse.json(demoData().properties.filter((p) => p.is_featured === true)),
  ),
];
