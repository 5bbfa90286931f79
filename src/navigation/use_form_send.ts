import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { currentLocalizations } from '../l10n/current_localizations';
import { showSnackBar } from './snack_bar_queue';

/** What a form does with the answer to its request. */
interface SendOutcome<T> {
  /** The form is still shown: it closes, thanks or shows the answer its own way. */
  readonly onSent: (result: T) => void;
  /** The form is still shown; without it, the failure notice shows as a red snack bar. */
  readonly onFailed?: (failure: unknown) => void;
  /**
   * The form was left meanwhile: the app-wide snack bar tells the outcome over whatever page is
   * shown now, in the language in force when the answer came.
   */
  readonly sentNotice: (l10n: AppLocalizations, result: T) => string;
  readonly failedNotice: (l10n: AppLocalizations, failure: unknown) => string;
}

interface FormSend {
  /** True while the request is out (the busy button). */
  readonly busy: boolean;
  /** Runs a submit unless one is already under way (`useSubmitOnce`). */
  readonly once: (work: () => Promise<void> | void) => Promise<void>;
  /** Sends the request, showing busy meanwhile, and hands its answer to the form or the notice. */
  readonly send: <T>(request: () => Promise<T>, outcome: SendOutcome<T>) => Promise<void>;
}

/**
 * Runs a submit unless one is already under way. The hold is a ref taken at once, not state seen
 * on the next render, so taps that come in the same task (or while a sign-in is asked for) start
 * nothing more.
 */
export function useSubmitOnce(): (work: () => Promise<void> | void) => Promise<void> {
  const held = useRef(false);
  return useCallback(async (work: () => Promise<void> | void) => {
    if (held.current) return;
    held.current = true;
    try {
      await work();
    } finally {
      held.current = false;
    }
  }, []);
}

/**
 * The submit of a form that sends one request. `stillShown` tells whether the form is still there
 * for the answer (its page on top, its dialog open).
 */
export function useFormSend(stillShown: () => boolean): FormSend {
  const mounted = useRef(false);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const once = useSubmitOnce();

  const send = useCallback(
    async <T>(request: () => Promise<T>, outcome: SendOutcome<T>) => {
      setBusy(true);
      let answer: { sent: true; result: T } | { sent: false; failure: unknown };
      try {
        answer = { sent: true, result: await request() };
      } catch (failure) {
        answer = { sent: false, failure };
      } finally {
        if (mounted.current) setBusy(false);
      }
      // Outside the try: a form that fails to close after a success must not report a failure.
      const shown = stillShown();
      if (answer.sent) {
        if (shown) outcome.onSent(answer.result);
        else
          showSnackBar(outcome.sentNotice(currentLocalizations(), answer.result), {
            tone: 'success',
          });
      } else if (shown && outcome.onFailed) outcome.onFailed(answer.failure);
      else
        showSnackBar(outcome.failedNotice(currentLocalizations(), answer.failure), {
          tone: 'error',
        });
    },
    [stillShown],
  );

  return { busy, once, send };
}
