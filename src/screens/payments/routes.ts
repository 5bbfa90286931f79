import { defineRoute, lazyScreen } from '../../navigation/define_route';
import { placeholder } from '../placeholders/placeholder_route';

const loadPaymentReturn = placeholder((l) => l.paymentTitle);

/** The payment return page, also opened directly by the splash when the address asks for it. */
export const PaymentReturnScreen = lazyScreen(loadPaymentReturn);

export const paymentRoutes = [
  defineRoute({ name: '/payment/success', screen: PaymentReturnScreen }),
  defineRoute({ name: '/transaction-history', load: placeholder((l) => l.transactionHistory) }),
] as const;
