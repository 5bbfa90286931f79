// @vitest-environment node
import '../../l10n/full_catalogue';
import { AppLocalizationsEn } from '../../l10n/app_localizations';
import '../../l10n/l10n_extensions';
import { inquiryMessage, validateInquiry } from './inquiry_form';

const l10n = new AppLocalizationsEn();
/**
 * Passes the check as it stands, so the errors a row expects come from its one changed field.
 */
const valid = { message: 'Is it free?', phone: '0911223344', email: '' };

// The ten-character row shows that length alone does not make a phone number valid, and "a@" shows
// that the at sign is all an e-mail needs.
test.each([
  [
    'an empty message, though its field shows a sample',
    { message: '' },
    { message: 'Please enter your message' },
  ],
  ['no phone', { phone: '' }, { phone: 'Please enter your phone number' }],
  [
    'a phone of 9 characters',
    { phone: '091122334' },
    { phone: 'Please enter a valid phone number' },
  ],
  [
    'a phone of 10 characters that is no mobile number',
    { phone: '+251 abc d' },
    { phone: 'Please enter a valid phone number' },
  ],
  ['a mobile number written with blanks', { phone: '+251 91 122 3344' }, {}],
  [
    'an e-mail without an at sign',
    { email: 'selam.example.com' },
    { email: 'Please enter a valid email' },
  ],
  ['an e-mail of a letter and an at sign', { email: 'a@' }, {}],
])('%s', (_, change, errors) => {
  // The whole result is compared, so a message on an unchanged field fails the row too.
  expect(validateInquiry({ ...valid, ...change }, l10n)).toEqual(errors);
});

// The expected text has two blanks: one added after the bracket and the message's own leading one,
// which is not trimmed.
test('the message carries its type in brackets and the text as typed', () => {
  expect(inquiryMessage('price', ' Is the price negotiable? ')).toBe(
    '[price]  Is the price negotiable? ',
  );
});
