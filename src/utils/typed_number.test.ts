// @vitest-environment node
import { NumberLimits } from '../models/field_limits';
import { isWithin, readTypedNumber } from './typed_number';

const { price, paymentAmount, roomCount, recordId } = NumberLimits;

describe('a typed number', () => {
  // Each row gives the text, the field's bound and the full reading. Some refusals come after the
  // pattern has matched: "2.5" is well written but fails the whole-number check of `roomCount`,
  // and 400 nines turn into Infinity, which is out of range before the bound is compared.
  // "1,50,000" fails the pattern itself, since a comma must be followed by groups of exactly three
  // digits.
  it.each([
    ['', price, { kind: 'empty' }],
    ['  ', price, { kind: 'empty' }],
    ['1500000', price, { kind: 'value', value: 1_500_000 }],
    [' 1,500,000 ', price, { kind: 'value', value: 1_500_000 }],
    ['2500.50', paymentAmount, { kind: 'value', value: 2500.5 }],
    ['0', price, { kind: 'value', value: 0 }],
    ['3', roomCount, { kind: 'value', value: 3 }],
    // Never rewritten into another number.
    ['1e5', paymentAmount, { kind: 'unreadable' }],
    ['-1', paymentAmount, { kind: 'unreadable' }],
    ['1e999', paymentAmount, { kind: 'unreadable' }],
    ['12.5.6', price, { kind: 'unreadable' }],
    ['NaN', price, { kind: 'unreadable' }],
    ['Infinity', price, { kind: 'unreadable' }],
    ['1,50,000', price, { kind: 'unreadable' }],
    ['１２３', price, { kind: 'unreadable' }],
    ['0x10', price, { kind: 'unreadable' }],
    ['2.5', roomCount, { kind: 'unreadable' }],
    // Readable, but no real value of the field.
    ['123456789012345678901234567890', price, { kind: 'outOfRange' }],
    ['10000000001', price, { kind: 'outOfRange' }],
    ['0', paymentAmount, { kind: 'outOfRange' }],
    ['1001', roomCount, { kind: 'outOfRange' }],
    ['9'.repeat(400), price, { kind: 'outOfRange' }],
  ])('%j reads as %j', (text, bound, reading) => {
    expect(readTypedNumber(text, bound)).toEqual(reading);
  });

  // 9007199254740992 is 2^53, one above `Number.MAX_SAFE_INTEGER`, so the second and third rows
  // sit on either side of the limit. NaN is refused by the finite check, before the comparisons
  // with the bound, which it would slip through.
  it.each([
    [42, true],
    [Number.MAX_SAFE_INTEGER, true],
    [9007199254740992, false],
    [-1, false],
    [1.5, false],
    [Number.NaN, false],
  ])('an id %d is within the safe integers: %s', (value, within) => {
    expect(isWithin(value, recordId)).toBe(within);
  });
});
