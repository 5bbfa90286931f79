// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { soleAreaReaching } from './area_chunks.ts';
import { graphOf } from './module_graph_of.ts';

const screen = (path: string) => `/app/src/screens/${path}.tsx`;
const offers = screen('offers/my_offers_screen');
const makeOffer = screen('offers/make_offer_screen');
const payments = screen('payments/payment_screen');

describe('soleAreaReaching', () => {
  // offer endpoints <- both offer screens; their reader <- the endpoints; money <- offers and
  // payments; a widget that no screen imports.
  const graph = graphOf([
    [offers, 'offer_endpoints'],
    [makeOffer, 'offer_endpoints'],
    ['offer_endpoints', 'offer_summary'],
    [offers, 'money'],
    [payments, 'money'],
    ['orphan', 'widget'],
  ]);

  test.each([
    ['offer_summary', 'offers'],
    ['offer_endpoints', 'offers'],
    [offers, 'offers'],
    ['money', undefined],
    ['widget', undefined],
    ['unknown', undefined],
  ])('%s goes with %s', (id, area) => {
    expect(soleAreaReaching()(id, graph)).toBe(area);
  });
});
