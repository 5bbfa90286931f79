import type { ChangeNotifier } from '../foundation/change_notifier';

/**
 * A holder class used as its own lookup key. Only the prototype is needed, so classes with a
 * private constructor (single shared instances) can be registered too.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type -- any class is a Function; the key is the class object itself
export type HolderClass<T extends ChangeNotifier> = Function & { readonly prototype: T };

interface Registration {
  readonly create: () => ChangeNotifier;
  instance: ChangeNotifier | undefined;
  creating: boolean;
}

/**
 * The app-wide holders, registered by the root in order. Each is made on its first lookup, exactly
 * once, and lives as long as the registry.
 */
export class ProviderRegistry {
  private readonly _registrations = new Map<HolderClass<ChangeNotifier>, Registration>();
  private _disposed = false;

  register<T extends ChangeNotifier>(holderClass: HolderClass<T>, create: () => T): this {
    if (this._registrations.has(holderClass)) {
      throw new Error(`${holderClass.name} is registered twice on the same ProviderRegistry.`);
    }
    this._registrations.set(holderClass, { create, instance: undefined, creating: false });
    return this;
  }

  /** The holder of that class, made now if no one has asked for it yet. */
  read<T extends ChangeNotifier>(holderClass: HolderClass<T>): T {
    const registration = this._registrations.get(holderClass);
    if (registration === undefined) {
      throw new Error(
        `No ${holderClass.name} is registered: register it on the ProviderRegistry given to <ProviderScope>.`,
      );
    }
    if (this._disposed) {
      throw new Error(`${holderClass.name} was looked up after its ProviderRegistry was disposed.`);
    }
    if (registration.instance === undefined) {
      if (registration.creating) {
        throw new Error(`${holderClass.name} looks itself up while it is being created.`);
      }
      registration.creating = true;
      try {
        registration.instance = registration.create();
      } finally {
        registration.creating = false;
      }
    }
    // The registration for this key was made by register<T>, so its factory yields a T.
    return registration.instance as T;
  }

  /** Whether the holder of that class has been made yet (without making it). */
  isCreated(holderClass: HolderClass<ChangeNotifier>): boolean {
    return this._registrations.get(holderClass)?.instance !== undefined;
  }

  /** Disposes the holders made so far, the innermost (last registered) first. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    for (const registration of [...this._registrations.values()].reverse()) {
      registration.instance?.dispose();
    }
  }
}
