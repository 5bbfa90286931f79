// @vitest-environment node
import { lookupAppLocalizations } from '../l10n/app_localizations';
import '../l10n/l10n_extensions';
import {
  AppException,
  JobRequestException,
  NetworkException,
  NotFoundException,
  ResponseFormatException,
  SocketException,
  TimeoutException,
  ValidationException,
} from './api_exceptions';
import { errorText, rawErrorText } from './error_text';

const en = lookupAppLocalizations('en');
const am = lookupAppLocalizations('am');
/**
 * Wraps a cause the way a home feed does. The wrapper is of no kind `errorText` words itself, so
 * the lookup moves on to `cause`.
 */
const feedFailure = (cause: unknown) =>
  new AppException('Error loading recent properties: ...', { cause });

describe('what a person reads for a failure', () => {
  // Each row gives a case name, the failure, and the expected English and Amharic texts. A message
  // from the service is shown untranslated, so both columns of the first row are equal. With
  // `messageFromServer: false` the message is dropped and the status is put into a localized
  // sentence, as with 502. For a `NetworkException` only the code NETWORK_TIMEOUT selects the
  // timeout text; other codes read as a lost connection. The `TypeError` row has neither "fetch"
  // nor "network" in its message, so it stays a general failure.
  it.each([
    [
      'the service’s own message',
      new NotFoundException('Property not found', { statusCode: 404 }),
      'Property not found',
      'Property not found',
    ],
    [
      'an HTML error page',
      new ValidationException('<!doctype html>nginx', {
        statusCode: 502,
        messageFromServer: false,
      }),
      'The service could not answer (error 502). Please try again later.',
      'አገልግሎቱ መመለስ አልቻለም (ስህተት 502)። እባክዎ ቆይተው እንደገና ይሞክሩ።',
    ],
    [
      'an operation’s own English fallback',
      new JobRequestException('Unable to load your job requests right now.', {
        statusCode: 500,
        messageFromServer: false,
      }),
      'The service could not answer (error 500). Please try again later.',
      'አገልግሎቱ መመለስ አልቻለም (ስህተት 500)። እባክዎ ቆይተው እንደገና ይሞክሩ።',
    ],
    [
      'a lost link',
      new SocketException('Failed to fetch'),
      en.connectionFailed,
      am.connectionFailed,
    ],
    [
      'a lost link inside a home feed’s failure',
      feedFailure(new SocketException('Failed to fetch')),
      en.connectionFailed,
      am.connectionFailed,
    ],
    [
      'a home service without a link',
      new NetworkException('Unable to post your job request right now.', {
        errorCode: 'NETWORK_UNAVAILABLE',
      }),
      en.connectionFailed,
      am.connectionFailed,
    ],
    ['a stalled exchange', new TimeoutException(30_000), en.requestTimedOut, am.requestTimedOut],
    [
      'a stalled home service',
      new NetworkException('took too long', { errorCode: 'NETWORK_TIMEOUT' }),
      en.requestTimedOut,
      am.requestTimedOut,
    ],
    [
      'a success that is no JSON',
      new ResponseFormatException('The answer is not JSON (text/html)'),
      en.unreadableAnswer,
      am.unreadableAnswer,
    ],
    [
      'a fault of the app',
      new TypeError('Cannot read properties of undefined'),
      en.somethingWentWrong,
      am.somethingWentWrong,
    ],
    ['a bare error', new Error('Broken'), en.somethingWentWrong, am.somethingWentWrong],
    ['a thrown text', 'plain', en.somethingWentWrong, am.somethingWentWrong],
  ])('%s', (_case, error, english, amharic) => {
    // The same error object is worded twice, so the language comes from the argument alone and not
    // from the error.
    expect(errorText(error, en)).toBe(english);
    expect(errorText(error, am)).toBe(amharic);
  });

  it('speaks English until a localization scope says otherwise', () => {
    // Without a second argument the texts come from `currentLocalizations()`, which nothing in
    // this test has set.
    expect(errorText(new SocketException('Failed to fetch'))).toBe(en.connectionFailed);
  });
});

// The prefix depends on the class. A REST failure gives its bare message, an object whose
// constructor is exactly `Error` gets "Exception: ", and other errors print through their own
// `toString`, which is how `TypeError` keeps its name. A thrown value that is no error goes
// through `String`, so 'plain' stays as it is.
it.each([
  {
    error: new NotFoundException('Property not found', { statusCode: 404 }),
    text: 'Property not found',
  },
  {
    error: new AppException('Error loading recent properties: 500'),
    text: 'Exception: Error loading recent properties: 500',
  },
  { error: new SocketException('Failed to fetch'), text: 'SocketException: Failed to fetch' },
  { error: new Error('Broken'), text: 'Exception: Broken' },
  { error: new TypeError('Expected a JSON list'), text: 'TypeError: Expected a JSON list' },
  { error: 'plain', text: 'plain' },
])('the raw text for logs keeps $text', ({ error, text }) => {
  expect(rawErrorText(error)).toBe(text);
});
