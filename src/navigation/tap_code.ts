import { useCallback, useEffect, useRef, useState } from 'react';
import { useL10n } from '../l10n/l10n_extensions';
import { useMounted } from '../utils/use_mounted';
import { whenIdle } from '../utils/when_idle';
import { showSnackBar } from './snack_bar_queue';
import { CodeTries } from '../platform/code_tries';

/**
 * How long after a screen's first frame the code of its tap-only views is fetched. Fetched at
 * once, it would compete with the screen's own photos and fonts for a slow link, and delay the
 * paint that matters most; a person's first tap rarely comes sooner.
 */
const TAP_CODE_DELAY_MS = 2000;

/**
 * The code of a view that only a tap shows (a menu, a dialog, a sheet): not part of the screen's
 * first code, fetched in idle time after its first frame, or at the tap when that comes first.
 * A failed fetch is not kept: the next attempt fetches it afresh; where the browser keeps the
 * failure, a later attempt that fails reloads the document, as a page's code does.
 */
export class TapCode<M> {
  private module: M | undefined;
  private pending: Promise<M> | null = null;
  private readonly tries = new CodeTries();

  constructor(private readonly fetchModule: () => Promise<M>) {}

  /** The module once it has arrived; a view the tap opened reads it as it draws. */
  get loaded(): M | undefined {
    return this.module;
  }

  load(): Promise<M> {
    if (this.module !== undefined) return Promise.resolve(this.module);
    this.pending ??= this.tries.run(this.fetchModule).then(
      (module) => {
        this.module = module;
        return module;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}

// An early fetch that fails stays quiet: the tap fetches again and says so if it fails too.
const ignore = () => undefined;

/** Fetches the view's code in an idle moment a while after the calling view's first frame. */
function usePrefetch(code: TapCode<unknown>): void {
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(() => void code.load().catch(ignore));
    }, TAP_CODE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, [code]);
}

/**
 * Opens a view with its code: at once, within the tap, when the code is there; otherwise as soon
 * as it arrives, `waiting` true meanwhile so that the tapped button can say so. A fetch that
 * fails says so in a snack bar, and the next tap tries again. Nothing opens once the caller has
 * gone.
 */
export function useOpenWithCode<M>(
  code: TapCode<M>,
): readonly [waiting: boolean, open: (show: (module: M) => void) => Promise<void>] {
  const l10n = useL10n();
  const [waiting, setWaiting] = useState(false);
  // Taps that come while one waits add nothing: that one opens the view once.
  const pending = useRef(false);
  const mounted = useMounted();
  usePrefetch(code);
  const open = useCallback(
    async (show: (module: M) => void) => {
      const ready = code.loaded;
      if (ready !== undefined) {
        show(ready);
        return;
      }
      if (pending.current) return;
      pending.current = true;
      setWaiting(true);
      try {
        const module = await code.load();
        if (mounted()) show(module);
      } catch {
        if (mounted()) showSnackBar(l10n.pageNeedsNetwork, { tone: 'error' });
      } finally {
        pending.current = false;
        if (mounted()) setWaiting(false);
      }
    },
    [code, l10n, mounted],
  );
  return [waiting, open];
}
