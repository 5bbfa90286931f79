import { defineRoute } from '../../navigation/define_route';
import { placeholder } from '../placeholders/placeholder_route';

export const safetyRoutes = [
  defineRoute({ name: '/safety-tips', load: placeholder((l) => l.safetyCenterTitle) }),
] as const;
