import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ChangeNotifier } from './change_notifier';
import type { HolderClass, ProviderRegistry } from './provider_registry';

const RegistryContext = createContext<ProviderRegistry | null>(null);

export interface ProviderScopeProps {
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
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
  useSyncExternalStore(subscribe, () => holder.notificationCount);
  return holder;
}
