// @vitest-environment node
import { keyAsWords } from './keyed_texts';

// "_" splits into two empty pieces, both filtered out, so the key itself comes back.
test.each([
  ['swimming_pool', 'Swimming Pool'],
  ['price-change', 'Price Change'],
  ['  in__dispute ', 'In Dispute'],
  ['', ''],
  ['_', '_'],
])('the key %j reads %j', (key, words) => {
  expect(keyAsWords(key)).toBe(words);
});
