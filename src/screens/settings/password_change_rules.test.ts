// @vitest-environment node
import { describe, expect, test } from 'vitest';
import '../../l10n/full_catalogue';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { passwordChangeFailure, passwordChangeProblem } from './password_change_rules';

/**
 * The expected texts below are the English ones, so these tests also fail when that wording
 * changes in the catalogue.
 */
const l10n = lookupAppLocalizations('en');

// The rows pin down where blanks count. For emptiness and length the new password is measured
// without its outer blanks: six blanks count as empty, and "  abcde  " has nine characters but
// only five that count, one short of six. The confirmation, however, is compared exactly as typed.
describe('the typed passwords', () => {
  // After the title, the columns are the current password, the new one, its confirmation and the
  // expected message. Null in the last column means the change may be sent.
  test.each([
    ['all three empty', '', '', '', 'Please fill in all password fields'],
    [
      'a new password of blanks only',
      'secret1',
      '      ',
      '      ',
      'Please fill in all password fields',
    ],
    // The length rule comes before the match rule.
    [
      'five letters, confirmed otherwise',
      'secret1',
      'abcde',
      'vwxyz',
      'Password must be at least 6 characters',
    ],
    [
      'five letters and blanks',
      'secret1',
      '  abcde  ',
      '  abcde  ',
      'Password must be at least 6 characters',
    ],
    ['a confirmation that differs', 'secret1', 'abcdef', 'abcdeg', 'Passwords do not match'],
    // What is sent is the new password as typed, so its confirmation must be the same text.
    [
      'a confirmation without the trailing blank',
      'secret1',
      'abcdef ',
      'abcdef',
      'Passwords do not match',
    ],
    [
      'the current one again, blanks around it',
      'secret1',
      ' secret1 ',
      ' secret1 ',
      'New password must be different from current password',
    ],
    ['a new password with blanks at its ends', ' secret1', ' abc def ', ' abc def ', null],
  ])('%s', (_, current, next, confirmation, expected) => {
    expect(passwordChangeProblem({ current, next, confirmation }, l10n)).toBe(expected);
  });
});

// Two known phrases are found anywhere in the error and replaced by the app's own text. Any other
// message is kept behind a general prefix, and an empty or null error gets the advice to contact
// support in its place.
describe('a refused change', () => {
  test.each([
    [
      'the service’s wrong-password message',
      'Current password is incorrect',
      'Current password is incorrect',
    ],
    [
      'that message inside a longer sentence',
      'Sorry: Current password is incorrect (attempt 2)',
      'Current password is incorrect',
    ],
    [
      'a message about the same password',
      'Your new password must be different from current password',
      'New password must be different from current password',
    ],
    // The searches are for the English phrases as the service writes them.
    [
      'the phrase in other letter case',
      'current password is incorrect',
      'Failed to change password: current password is incorrect',
    ],
    ['any other message', 'Network error', 'Failed to change password: Network error'],
    [
      'no message',
      '',
      'Failed to change password: Please contact support to change your password securely.',
    ],
    [
      'no error at all',
      null,
      'Failed to change password: Please contact support to change your password securely.',
    ],
  ])('%s', (_, error, expected) => {
    // Compares the whole text, so the "(attempt 2)" around a known phrase must be gone from the
    // result.
    expect(passwordChangeFailure(error, l10n)).toBe(expected);
  });
});
