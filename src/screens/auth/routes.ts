import { defineRoute } from '../../navigation/define_route';
import { placeholder } from '../placeholders/placeholder_route';

export const authRoutes = [
  defineRoute({ name: '/login', load: placeholder((l) => l.signInTitle) }),
  defineRoute({ name: '/register', load: placeholder((l) => l.createAccountTitle) }),
] as const;
