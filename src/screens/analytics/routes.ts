import { defineRoute } from '../../navigation/define_route';
import { placeholder } from '../placeholders/placeholder_route';

export const analyticsRoutes = [
  defineRoute({ name: '/analytics', load: placeholder((l) => l.analytics) }),
] as const;
