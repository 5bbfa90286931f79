import { defineRoute, required } from '../../navigation/define_route';
import { placeholder } from '../placeholders/placeholder_route';

export const propertyRoutes = [
  defineRoute({
    name: '/property-detail',
    args: { propertyId: required('integer') },
    load: placeholder((l) => l.description),
  }),
] as const;
