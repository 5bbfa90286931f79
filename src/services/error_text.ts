import type { AppLocalizations } from '../l10n/app_localizations';
import { currentLocalizations } from '../l10n/current_localizations';
import {
  ApiException,
  NetworkException,
  ResponseFormatException,
  SocketException,
  TimeoutException,
} from './api_exceptions';

/**
 * The text a person is shown for a failure, in the language in force: the service's own message
 * where it gave one in JSON; for an error answer without one (an HTML page, an empty body) a
 * message naming the status; for a lost link or a stalled exchange the connection's message; for
 * anything else a plain "something went wrong". The raw text (`rawErrorText`) never reaches the
 * page.
 */
export function errorText(error: unknown, l10n: AppLocalizations = currentLocalizations()): string {
  // A failure that wraps another (a home feed's) is worded by the one it wraps.
  for (let link = error, depth = 0; depth < 8; depth++) {
    const text = knownFailureText(link, l10n);
    if (text !== undefined) return text;
    if (!(link instanceof Error) || link.cause === undefined) break;
    link = link.cause;
  }
  return l10n.somethingWentWrong;
}

function knownFailureText(error: unknown, l10n: AppLocalizations): string | undefined {
  if (error instanceof NetworkException) {
    return error.errorCode === 'NETWORK_TIMEOUT' ? l10n.requestTimedOut : l10n.connectionFailed;
  }
  if (error instanceof ApiException) {
    if (error.messageFromServer && error.message.trim() !== '') return error.message;
    return error.statusCode === undefined
      ? l10n.somethingWentWrong
      : l10n.serviceFailedWithStatus(error.statusCode);
  }
  if (error instanceof SocketException) return l10n.connectionFailed;
  if (error instanceof TimeoutException) return l10n.requestTimedOut;
  if (error instanceof ResponseFormatException) return l10n.unreadableAnswer;
  // The browser's own word for a lost link, where a fetch failure reached us unwrapped.
  if (error instanceof TypeError && /fetch|network/i.test(error.message)) {
    return l10n.connectionFailed;
  }
  return undefined;
}

/**
 * A failure's raw text, for logs: a REST failure's message; the app's own failures print
 * themselves ("Exception: ..."); a bare `Error` reads like a generic failure, never "Error: ...";
 * the platform's errors keep their own name ("TypeError: ...").
 */
export function rawErrorText(error: unknown): string {
  if (error instanceof ApiException) return error.message;
  if (error instanceof Error) {
    return error.constructor === Error ? `Exception: ${error.message}` : error.toString();
  }
  return String(error);
}
