import { defineRoute } from '../../navigation/define_route';
import { placeholder } from '../placeholders/placeholder_route';

export const premiumRoutes = [
  defineRoute({ name: '/premium', load: placeholder((l) => l.premiumFeatures) }),
] as const;
