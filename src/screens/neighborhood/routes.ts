import { defineRoute, required, withDefault } from '../../navigation/define_route';
import { placeholder } from '../placeholders/placeholder_route';

export const neighborhoodRoutes = [
  defineRoute({
    name: '/neighborhood',
    args: { regionId: required('integer'), regionName: withDefault('text', 'Neighborhood') },
    load: placeholder((l) => l.neighborhoodScores),
  }),
] as const;
