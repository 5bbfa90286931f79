// @vitest-environment node
import { LooseJson } from './loose_json';

describe('whole numbers', () => {
  it.each([
    [31, 31],
    [-(2 ** 53 - 1), -(2 ** 53 - 1)],
    [2 ** 53, undefined],
    [31.5, undefined],
    ['31', undefined],
    [true, undefined],
    [null, undefined],
  ])('reads %s as %s', (id, expected) => {
    // 2 ** 53 is the first whole number refused, one past the largest safe integer; a rounded id
    // could match another record.
    expect(new LooseJson({ id }).wholeNumber('id')).toBe(expected);
  });
});
