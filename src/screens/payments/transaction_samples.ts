import { writtenTimeOf, type PaymentTransaction } from '../../models/payment_transaction';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/**
 * The example payments the history shows when it cannot be loaded, dated back from `now` in the
 * device's local time. The screen labels them as examples.
 */
export function sampleTransactions(now: Date = new Date()): PaymentTransaction[] {
  const before = (ms: number) => writtenTimeOf(new Date(now.getTime() - ms));
  return [
    {
      id: 'TXN001',
      description: 'Professional Plan - 1 Month',
      amount: '2000',
      status: 'completed',
      provider: 'telebirr',
      createdAt: before(5 * DAY_MS),
    },
    {
      id: 'TXN002',
      description: 'Listing Boost - 7 Days',
      amount: '2500',
      status: 'completed',
      provider: 'cbe_birr',
      createdAt: before(12 * DAY_MS),
    },
    {
      id: 'TXN003',
      description: 'Featured Listing - 30 Days',
      amount: '1500',
      status: 'pending',
      provider: 'telebirr',
      createdAt: before(2 * HOUR_MS),
    },
  ];
}
