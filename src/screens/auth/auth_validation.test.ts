// @vitest-environment node
import { describe, expect, test } from 'vitest';
import '../../l10n/full_catalogue';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import {
  resetConfirmError,
  resetRequestError,
  validateLogin,
  validateRegistration,
} from './auth_validation';

/**
 * The expected texts below are the English sentences themselves, so rewording a message in the
 * catalogue fails these cases too.
 */
const l10n = lookupAppLocalizations('en');

describe('sign-in fields', () => {
  test.each([
    [
      'both empty',
      '',
      '',
      { phone: 'Please enter your phone number', password: 'Please enter your password' },
    ],
    // No trimming and no length rule at sign-in: blanks are something typed.
    ['blanks only', '   ', ' ', {}],
    ['a one-letter password', '0911234501', 'x', {}],
  ])('%s', (_, phone, password, expected) => {
    // `toEqual` compares the whole record, so a message on a field that the case does not name
    // fails it as well.
    expect(validateLogin({ phone, password }, l10n)).toEqual(expected);
  });
});

describe('registration fields', () => {
  // Passes every rule. Each case overrides just the fields it is about, so a message can come only
  // from that change.
  const valid = {
    fullName: 'Selam Tesfaye',
    phone: '0911234501',
    password: 'abcdef',
    confirmPassword: 'abcdef',
  };
  // With nothing typed, the confirmation has no message of its own because two empty texts match.
  // The length cases change both passwords together; otherwise a mismatch would be reported
  // alongside the length.
  test.each([
    ['all filled in', {}, {}],
    [
      'nothing typed',
      { fullName: '', phone: '', password: '', confirmPassword: '' },
      {
        fullName: 'Please enter your name',
        phone: 'Please enter your phone number',
        password: 'Please enter a password',
      },
    ],
    [
      'five characters',
      { password: 'abcde', confirmPassword: 'abcde' },
      { password: 'Password must be at least 6 characters' },
    ],
    ['exactly six characters', { password: 'abcdef', confirmPassword: 'abcdef' }, {}],
    ['six blanks, counted as typed', { password: '      ', confirmPassword: '      ' }, {}],
    [
      'a confirmation that differs',
      { confirmPassword: 'abcdeg' },
      { confirmPassword: 'Passwords do not match' },
    ],
    [
      'a confirmation that differs only by a blank',
      { confirmPassword: 'abcdef ' },
      { confirmPassword: 'Passwords do not match' },
    ],
  ])('%s', (_, change, expected) => {
    // `change` is spread last so that its values replace the valid ones.
    expect(validateRegistration({ ...valid, ...change }, l10n)).toEqual(expected);
  });
});

describe('password reset', () => {
  test.each([
    ['', 'Please enter your phone number'],
    ['   ', 'Please enter your phone number'],
    // An e-mail address is as good as a phone number.
    [' selam@example.com ', undefined],
  ])('asking for a code with %j', (identifier, expected) => {
    // The blanks around the e-mail address show that trimming serves the emptiness check and does
    // not reject the text.
    expect(resetRequestError(identifier, l10n)).toBe(expected);
  });

  // Blank code with 'abc' breaks both rules and expects the code's message, which pins the order
  // of the checks. An empty password gets the length message here, unlike at registration, and six
  // blanks pass because the password is not trimmed.
  test.each([
    ['', 'abcdef', 'Please enter the code'],
    ['  ', 'abc', 'Please enter the code'],
    ['123456', 'abcde', 'Password must be at least 6 characters'],
    ['123456', '', 'Password must be at least 6 characters'],
    ['123456', '      ', undefined],
    [' 123456 ', 'abcdef', undefined],
  ])('confirming code %j with password %j', (code, password, expected) => {
    expect(resetConfirmError(code, password, l10n)).toBe(expected);
  });
});
