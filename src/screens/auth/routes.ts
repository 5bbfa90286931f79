import { defineRoute } from '../../navigation/define_route';

export const authRoutes = [
  defineRoute({
    name: '/login',
    load: () => import('./login_screen').then((m) => m.LoginScreen),
  }),
  defineRoute({
    name: '/register',
    load: () => import('./register_screen').then((m) => m.RegisterScreen),
  }),
] as const;
