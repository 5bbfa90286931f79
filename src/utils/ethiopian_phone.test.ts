// @vitest-environment node
import { groupEthiopianNumber, internationalMobileNumber } from './ethiopian_phone';

describe('the one phone rule', () => {
  // An optional +251, 251 or 0 comes off, and a 7 or 9 with exactly eight more digits must remain:
  // `0911-234-501` leaves 911234501, while `09112345011` leaves ten digits and is refused.
  it.each([
    ['+251911234501', '+251911234501'],
    ['+251 91 123 4501', '+251911234501'],
    ['0911234501', '+251911234501'],
    ['0911-234-501', '+251911234501'],
    ['911234501', '+251911234501'],
    ['251911234501', '+251911234501'],
    ['0711234501', '+251711234501'],
    // Refused: another country, a landline, too short or long, other digits, stray text.
    ['+1 202 555 0100', null],
    ['0811234501', null],
    ['0111234501', null],
    ['09112345', null],
    ['09112345011', null],
    ['０９１１２３４５０１', null],
    ['፩፪፫፬፭፮፯፰፱', null],
    ['0911234501<b>', null],
    ['abc', null],
    ['', null],
  ])('%j gives %j', (typed, international) => {
    expect(internationalMobileNumber(typed)).toBe(international);
  });

  it('groups an international number for reading', () => {
    // Grouping also takes a landline, which the mobile rule refuses: 116670000 splits into 11, 667
    // and 0000.
    expect(groupEthiopianNumber('+251116670000')).toBe('+251 11 667 0000');
  });
});
