// @vitest-environment node
import { expect, test } from 'vitest';
import { decideSplashTarget, type SplashTarget } from './splash_target';

/**
 * Throws at once instead of returning a rejected promise; the call sits inside the try block, so
 * both kinds of failure end in the same fallback.
 */
const failing = () => {
  throw new Error('unreadable');
};

// The flag has to be exactly true to reach the main shell; null and false both lead to the
// introduction.
test.each([
  ['no flag', '', () => Promise.resolve(null), 'intro'],
  ['flag false', '', () => Promise.resolve(false), 'intro'],
  ['flag true', '', () => Promise.resolve(true), 'main'],
  [
    'payment return, whatever the flag',
    '/payment/success?tx_ref=abc',
    () => Promise.resolve(true),
    'paymentReturn',
  ],
  ['unreadable preference store', '', () => Promise.reject(new Error('denied')), 'intro'],
] satisfies [string, string, () => Promise<boolean | null>, SplashTarget][])(
  '%s',
  async (_, fragment, readIntroSeen, expected) => {
    await expect(decideSplashTarget({ readFragment: () => fragment, readIntroSeen })).resolves.toBe(
      expected,
    );
  },
);

test('an unreadable address goes on as if the introduction had not been seen', async () => {
  // The flag reader would answer true and give "main", so "intro" shows that the failed address
  // read ends the decision before the flag is asked for.
  await expect(
    decideSplashTarget({ readFragment: failing, readIntroSeen: async () => true }),
  ).resolves.toBe('intro');
});
