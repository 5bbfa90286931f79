import { QueryClient } from '@tanstack/react-query';
import { onPersonalDataReset } from '../providers/personal_data_reset';
import { onSignInChange } from '../providers/sign_in_change';
import { hashLoadKey } from './load_key';

/**
 * The screens' loads, by key: a page shown again, or the same thing open twice, starts from the
 * answer kept here and asks again (see `useLoad`). It lives here rather than at the app's root
 * so that only the screens that load pay for its code.
 */
export const loadCache = new QueryClient({
  defaultOptions: {
    queries: {
      // Listings, prices and a person's own lists change by what is done on other pages (which
      // ask the service directly), so a kept answer is never taken as fresh: it is shown at
      // once and asked for again on every visit, which costs no more data than before.
      staleTime: 0,
      // A back-and-forth of browsing lasts minutes; an answer no page has shown for five is
      // dropped, so that a cheap phone holds only the few pages of the last while.
      gcTime: 5 * 60_000,
      // The screens show a failure with a Retry of their own, at once.
      retry: false,
      // A phone's data is not spent on a tab coming back to front or the link's return: the
      // screens ask again on a visit, a pull or a Retry, as before.
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      // Offline, a load fails and says so rather than waiting for the link.
      networkMode: 'always',
      // Answers are records (class instances), which structural sharing cannot keep anyway.
      structuralSharing: false,
      queryKeyHashFn: hashLoadKey,
    },
  },
});

let session = 0;

/**
 * The number of the sign-in whose answers the cache may show: it is the head of every key, and
 * a new one starts whenever the sign-in changes or one person's data must go (sign-in,
 * sign-out, a cleared session, another person). A screen still open keeps its answer until it
 * draws again, then asks under the new number; an answer still on its way lands under the old
 * one, where no one looks.
 */
export function loadSession(): number {
  return session;
}

function startSession(): void {
  session += 1;
  // The answers no screen shows go at once; those on screen go once their screens have moved on.
  loadCache.removeQueries({ predicate: (query) => query.getObserversCount() === 0 });
}

onSignInChange(startSession);
onPersonalDataReset(startSession);

/** Forgets every kept answer: each test starts as a fresh start of the app does. */
export function clearLoadCache(): void {
  loadCache.clear();
}
