import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AppNavigator } from './app_navigator';
import { overlays as appOverlays, type OverlayStack } from './overlays';

interface OverlayState {
  /** Whether the overlay is shown; false while it plays its way out. */
  readonly open: boolean;
  /** Called by the overlay's view when its way out has played. */
  readonly onExited: () => void;
}

/**
 * Which overlay a view is shown in. The value never changes while the overlay is up: closing it
 * re-renders the views that read its state, not every part of its content on the way to them.
 */
interface OverlayScope {
  readonly stack: OverlayStack | null;
  readonly id: number;
}

const OverlayContext = createContext<OverlayScope>({ stack: null, id: 0 });

const noSubscription = () => () => undefined;

/** The open state of the overlay a view is shown in (open outside any overlay). */
export function useOverlayState(): OverlayState {
  const { stack, id } = useContext(OverlayContext);
  const isOpen = useCallback(() => stack?.isOpen(id) ?? true, [stack, id]);
  const open = useSyncExternalStore(stack?.subscribe ?? noSubscription, isOpen, isOpen);
  const onExited = useCallback(() => stack?.remove(id), [stack, id]);
  return { open, onExited };
}

function OverlayScopeProvider({
  stack,
  id,
  children,
}: {
  stack: OverlayStack;
  id: number;
  children: ReactNode;
}) {
  const scope = useMemo(() => ({ stack, id }), [stack, id]);
  return <OverlayContext.Provider value={scope}>{children}</OverlayContext.Provider>;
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
        <OverlayScopeProvider key={entry.id} stack={stack} id={entry.id}>
          {entry.view}
        </OverlayScopeProvider>
      ))}
    </>
  );
}
