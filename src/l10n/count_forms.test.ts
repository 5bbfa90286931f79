// @vitest-environment node
import { countForm } from './count_forms';

// Only exactly 1 is singular in Afaan Oromo: 21 ends in 1 yet takes `other`, and so does 0, unlike
// in Amharic.
describe('countForm', () => {
  it.each([
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['en', 2, 'other'],
    ['en', 12500, 'other'],
    // Amharic, by the platform's rules, puts 0 with 1.
    ['am', 0, 'one'],
    ['am', 1, 'one'],
    ['am', 2, 'other'],
    ['om', 0, 'other'],
    ['om', 1, 'one'],
    ['om', 21, 'other'],
  ] as const)('%s %i takes the %s form', (language, count, form) => {
    expect(countForm(language, count)).toBe(form);
  });
});
