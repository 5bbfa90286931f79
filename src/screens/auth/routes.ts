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
  // The sign-in page pushes the reset with the phone number typed there; the number stays out
  // of the address, so a reload starts the reset afresh.
  defineRoute({
    name: '/forgot-password',
    load: () => import('./forgot_password_screen').then((m) => m.ForgotPasswordScreen),
  }),
] as const;
