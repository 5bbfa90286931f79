import { estimatedPaymentLabel } from './payment_estimate';

test.each([
  [5_000_000, '29351'],
  [1_000_000, '5870'],
  [0, '0'],
  [38_000_000, '223064'],
])('a price of %d gives a monthly estimate of %s', (price, label) => {
  expect(estimatedPaymentLabel(price)).toBe(label);
});
