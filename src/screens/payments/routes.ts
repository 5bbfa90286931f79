import { defineRoute, lazyScreen } from '../../navigation/define_route';

/** The payment return page, also opened directly by the splash when the address asks for it. */
export const PaymentReturnScreen = lazyScreen(() =>
  import('./payment_return_screen').then((m) => m.PaymentReturnScreen),
);

/** The checkout has no route: the screen that sells something pushes it with the order. */
export const PaymentScreen = lazyScreen(() =>
  import('./payment_screen').then((m) => m.PaymentScreen),
);

export const paymentRoutes = [
  defineRoute({ name: '/payment/success', screen: PaymentReturnScreen }),
  defineRoute({
    name: '/transaction-history',
    load: () => import('./transaction_history_screen').then((m) => m.TransactionHistoryScreen),
  }),
] as const;
