import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ChangeNotifier } from '../foundation/change_notifier';
import { useLayerVisibility } from '../foundation/layer_visibility';
import type { HolderClass, ProviderRegistry } from './provider_registry';

const RegistryContext = createContext<ProviderRegistry | null>(null);

interface ProviderScopeProps {
  registry: ProviderRegistry;
  children?: ReactNode;
}

/**
 * Makes the registry's holders available to the views below. Unmounting does not dispose them:
 * the registry's owner decides when they end (StrictMode unmounts and remounts every view once).
 */
export function ProviderScope({ registry, children }: ProviderScopeProps) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

function useRegistry(hookName: string, holderClass: HolderClass<ChangeNotifier>): ProviderRegistry {
  const registry = useContext(RegistryContext);
  if (registry === null) {
    throw new Error(`${hookName}(${holderClass.name}) was called outside a <ProviderScope>.`);
  }
  return registry;
}

/** The holder, without listening: the view does not re-render when it notifies. */
export function useRead<T extends ChangeNotifier>(holderClass: HolderClass<T>): T {
  return useRegistry('useRead', holderClass).read(holderClass);
}

/** The holder; the view re-renders on every notification. */
export function useWatch<T extends ChangeNotifier>(holderClass: HolderClass<T>): T {
  const holder = useRegistry('useWatch', holderClass).read(holderClass);
  useSyncExternalStore(holder.subscribe, () => holder.notificationCount);
  return holder;
}

/** Two plain objects (or arrays) with the same own values, compared one level deep. */
export function shallowEqual<S>(a: S, b: S): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * A value read from the holder; the view re-renders only when a notification changes that value
 * (by `isEqual`, `Object.is` unless given), not on every notification of the holder.
 *
 * A view kept out of sight (a hidden tab, a page beneath another) renders a change as background
 * work that any input interrupts; the view on show renders it at once.
 */
export function useSelect<T extends ChangeNotifier, S>(
  holderClass: HolderClass<T>,
  select: (holder: T) => S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): S {
  const holder = useRegistry('useSelect', holderClass).read(holderClass);
  const layer = useLayerVisibility();
  const value = select(holder);
  const [, setVersion] = useState(0);
  // What this render read, and how: a notification compares the holder's new value with it.
  const rendered = useRef({ select, isEqual, value });
  useLayoutEffect(() => {
    rendered.current = { select, isEqual, value };
  });
  useEffect(() => {
    const onChange = () => {
      const { select: read, isEqual: same, value: shown } = rendered.current;
      if (same(shown, read(holder))) return;
      const update = () => setVersion((version) => version + 1);
      if (layer.isShown) update();
      else startTransition(update);
    };
    holder.addListener(onChange);
    // The holder may have changed between this render and the subscription.
    onChange();
    return () => holder.removeListener(onChange);
  }, [holder, layer]);
  return value;
}
