import { defineRoute } from '../../navigation/define_route';
import { placeholder } from '../placeholders/placeholder_route';

export const savedSearchRoutes = [
  defineRoute({ name: '/saved-searches', load: placeholder((l) => l.savedSearches) }),
] as const;
