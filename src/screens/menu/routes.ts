import { defineRoute } from '../../navigation/define_route';
import { placeholder } from '../placeholders/placeholder_route';

export const menuRoutes = [
  defineRoute({ name: '/dovrek-hq', load: placeholder((l) => l.dovrekHQ) }),
] as const;
