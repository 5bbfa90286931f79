/** Kinds of network link, as a device reports them. Browsers never report `vpn`. */
export type LinkKind = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'none' | 'other';

/** The part of the Network Information API that is read; most browsers have only some of it. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

interface ConnectivityEnvironment {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationLike };
  /** Receives the `online` and `offline` events. */
  readonly events: EventTarget;
}

const kindByConnectionType: Readonly<Record<string, LinkKind>> = {
  wifi: 'wifi',
  ethernet: 'ethernet',
  cellular: 'mobile',
  wimax: 'mobile',
  bluetooth: 'bluetooth',
  none: 'none',
};

/**
 * The current links from the browser's online flag and the connection type, if it tells one.
 * An online browser that names no type (most desktop browsers) counts as `other`.
 */
export function linkKindsOf(onLine: boolean, connectionType: string | undefined): LinkKind[] {
  if (!onLine) return ['none'];
  const kind =
    connectionType === undefined ? 'other' : (kindByConnectionType[connectionType] ?? 'other');
  return [kind];
}

function browserEnvironment(): ConnectivityEnvironment {
  return { navigator, events: window };
}

function sameKinds(a: readonly LinkKind[], b: readonly LinkKind[]): boolean {
  return a.length === b.length && a.every((kind, index) => kind === b[index]);
}

/** Watches the device's network link. */
export class Connectivity {
  constructor(private readonly _environment: () => ConnectivityEnvironment = browserEnvironment) {}

  /** The links in force now, best first. */
  async checkConnectivity(): Promise<LinkKind[]> {
    return this._current();
  }

  /**
   * Calls `listener` with the new links each time they change (not at once). Returns the
   * function that stops listening.
   */
  onConnectivityChanged(listener: (kinds: LinkKind[]) => void): () => void {
    const { navigator, events } = this._environment();
    const connection = navigator.connection;
    let last = this._current();
    const onEvent = () => {
      const kinds = this._current();
      // A connection `change` also fires when only the measured speed moves.
      if (sameKinds(kinds, last)) return;
      last = kinds;
      listener(kinds);
    };
    events.addEventListener('online', onEvent);
    events.addEventListener('offline', onEvent);
    connection?.addEventListener('change', onEvent);
    return () => {
      events.removeEventListener('online', onEvent);
      events.removeEventListener('offline', onEvent);
      connection?.removeEventListener('change', onEvent);
    };
  }

  private _current(): LinkKind[] {
    const { navigator } = this._environment();
    return linkKindsOf(navigator.onLine, navigator.connection?.type);
  }
}

export const connectivity = new Connectivity();
