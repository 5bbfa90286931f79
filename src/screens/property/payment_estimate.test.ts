// @vitest-environment node
import { estimatedPaymentLabel, showsPaymentEstimate } from './payment_estimate';

// For 1,000,000 the loan is 800,000 and a month's interest 5,333.33; divided by 1 - 1/10.9357,
// about 0.9086, that gives 5870.1, shown as 5870.
test.each([
  [5_000_000, '29351'],
  [1_000_000, '5870'],
  [0, '0'],
  [38_000_000, '223064'],
])('a price of %d gives a monthly estimate of %s', (price, label) => {
  expect(estimatedPaymentLabel(price)).toBe(label);
});

test.each([
  ['sale', true],
  ['rent', false],
  ['', false],
])('a listing of type %j shows a loan estimate: %s', (listingType, shown) => {
  expect(showsPaymentEstimate(listingType)).toBe(shown);
});
