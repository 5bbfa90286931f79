// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { readPaymentMethods, settledProvider, type PaymentMethod } from './payment_method';

/**
 * The name repeats the id because `settledProvider` looks only at `id` and `available`.
 */
const method = (id: string, available: boolean): PaymentMethod => ({
  id,
  name: id,
  description: '',
  available,
  popular: false,
});

describe('payment methods', () => {
  test('the service’s list is read in its order; only a true flag makes a gateway available', () => {
    // Chapa's flag is the text 'true', which fails the `=== true` check, and its missing popular
    // flag reads as false too.
    const methods = readPaymentMethods({
      methods: [
        { id: 'telebirr', name: 'Telebirr', description: 'Wallet', available: true, popular: true },
        { id: 'chapa', name: 'Chapa', description: 'Cards', available: 'true', icon: 'card' },
      ],
    });
    expect(methods.map((m) => [m.id, m.available, m.popular])).toEqual([
      ['telebirr', true, true],
      ['chapa', false, false],
    ]);
    expect(readPaymentMethods({})).toEqual([]);
  });

  // One bad entry rejects the whole answer; the read does not drop it and keep the rest.
  test.each([
    ['a list that is not one', { methods: 'chapa' }],
    ['an entry that is not a map', { methods: ['chapa'] }],
    ['an entry without a name', { methods: [{ id: 'chapa', description: 'Cards' }] }],
  ])('%s fails the read, so the built-in gateways are offered', (_, answer) => {
    expect(() => readPaymentMethods(answer)).toThrow();
  });

  // The selection starts as 'chapa' in these rows. In the third, stripe is skipped as unavailable
  // and telebirr is the first available gateway, so it replaces chapa, which is listed but
  // unavailable. In the last, the only available entry has an empty id, which can't be sent as a
  // provider, so chapa stays.
  test.each([
    ['an empty list keeps the selection', [], 'chapa'],
    [
      'an available current gateway stays',
      [method('telebirr', true), method('chapa', true)],
      'chapa',
    ],
    [
      'the first available one replaces an unavailable current one',
      [method('stripe', false), method('telebirr', true), method('chapa', false)],
      'telebirr',
    ],
    ['none available keeps the selection', [method('telebirr', false)], 'chapa'],
    ['a first available one without an id keeps the selection', [method('', true)], 'chapa'],
  ])('%s', (_, methods, expected) => {
    expect(settledProvider(methods, 'chapa')).toBe(expected);
  });
});
