import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { AppNavigator } from '../navigation/app_navigator';
import { overlays as appOverlays, type OverlayStack } from './overlays';

interface OverlayState {
  /** Whether the overlay is shown; false while it plays its way out. */
  readonly open: boolean;
  /** Called by the overlay's view when its way out has played. */
  readonly onExited: () => void;
}

const OverlayContext = createContext<OverlayState>({ open: true, onExited: () => undefined });

/** The open state of the overlay a view is shown in. */
export function useOverlayState(): OverlayState {
  return useContext(OverlayContext);
}

/**
 * Shows the app's dialogs and sheets above every page. An overlay whose page leaves the stack (the
 * browser's back button) closes with it.
 */
export function OverlayHost({
  stack = appOverlays,
  navigator = AppNavigator.instance,
}: {
  stack?: OverlayStack;
  navigator?: AppNavigator;
}) {
  const entries = useSyncExternalStore(stack.subscribe, stack.getEntries, stack.getEntries);

  useEffect(
    () =>
      navigator.subscribe(() => {
        stack.closeLeftPages(new Set(navigator.pages.map((page) => page.id)));
      }),
    [navigator, stack],
  );

  return (
    <>
      {entries.map((entry) => (
        <OverlayContext.Provider
          key={entry.id}
          value={{ open: entry.open, onExited: () => stack.remove(entry.id) }}
        >
          {entry.view}
        </OverlayContext.Provider>
      ))}
    </>
  );
}
