import { defineRoute } from '../../navigation/define_route';
import { placeholder } from '../placeholders/placeholder_route';

export const mapRoutes = [
  defineRoute({ name: '/map', load: placeholder((l) => l.mapLabel) }),
] as const;
