// @vitest-environment node
import { JsonReadError } from './json_reader';
import { decodeInvoices, decodeLeases } from './lease_list';

/**
 * Holds just the keys a lease requires, so each record decodes and can be told apart by its id.
 */
const lease = (id: number) => ({ id, property_id: 2, landlord_id: 3 });

describe('decodeLeases and decodeInvoices', () => {
  // The nested `[lease(9)]` is a list, not an object, so it is skipped like the 5, leaving ids 1
  // and 2.
  it.each([
    ['a list, skipping non-objects', [lease(1), 5, [lease(9)], lease(2)], [1, 2]],
    ['an object', { items: [lease(1)] }, []],
    ['the text of a list', JSON.stringify([lease(3), lease(4)]), [3, 4]],
    ['an empty text', '', []],
    ['the text of an object', '{"id":1}', []],
    ['null', null, []],
  ])('decodes %s', (_label, body, ids) => {
    expect(decodeLeases(body).map((l) => l.id)).toEqual(ids);
  });

  it('fails on a text that is not JSON', () => {
    expect(() => decodeLeases('[{')).toThrow(SyntaxError);
  });

  // `{ id: 2 }` is an object, so it is read rather than skipped, and its missing ids throw.
  it('fails the whole list on one bad record', () => {
    expect(() => decodeLeases([lease(1), { id: 2 }])).toThrow(JsonReadError);
    expect(() => decodeInvoices([{ id: 1, lease_id: 1 }, { id: 2 }])).toThrow(JsonReadError);
  });

  it('decodes invoices the same way', () => {
    // The amount stays text, which keeps the final zero of "10.50".
    expect(decodeInvoices('[{"id":1,"lease_id":1,"amount_due":"10.50"}]')[0]!.amountDue).toBe(
      '10.50',
    );
  });
});
