import { ChangeNotifier } from '../foundation/change_notifier';
import { connectivity, type LinkKind } from '../platform/connectivity';
import { preferenceStore, type PreferenceStore } from '../platform/preference_store';

/** Link quality, worst to best. This service decides only `offline`, `moderate` and `excellent`. */
export const NetworkQuality = {
  offline: 'offline',
  poor: 'poor',
  moderate: 'moderate',
  good: 'good',
  excellent: 'excellent',
} as const;
export type NetworkQuality = (typeof NetworkQuality)[keyof typeof NetworkQuality];

/** The part of the connectivity monitor this service uses. */
export interface ConnectivityMonitor {
  checkConnectivity(): Promise<LinkKind[]>;
  /** Returns the function that stops listening. */
  onConnectivityChanged(listener: (kinds: LinkKind[]) => void): () => void;
}

const dataSaverKey = 'data_saver_enabled';
const offlineModeKey = 'offline_mode';

/** The quality a link kind stands for, before the offline switch is applied. */
function qualityOfLink(kind: LinkKind): NetworkQuality {
  switch (kind) {
    case 'wifi':
    case 'ethernet':
      return NetworkQuality.excellent;
    case 'none':
      return NetworkQuality.offline;
    default:
      return NetworkQuality.moderate;
  }
}

/**
 * The link's quality and the user's data-saver and offline-mode switches, for the settings
 * screen. Requests are sent whatever these say: they record a choice and describe the link.
 */
export class NetworkService extends ChangeNotifier {
  private static _instance: NetworkService | undefined;

  static get instance(): NetworkService {
    NetworkService._instance ??= NetworkService._internal();
    return NetworkService._instance;
  }

  /** Makes a service over the given monitor and store; the app uses only `instance`. */
  static _internal(
    monitor: ConnectivityMonitor = connectivity,
    preferences: PreferenceStore = preferenceStore,
  ): NetworkService {
    return new NetworkService(monitor, preferences);
  }

  private _quality: NetworkQuality = NetworkQuality.moderate;
  private _dataSaverEnabled = false;
  private _offlineMode = false;
  private _unsubscribe: (() => void) | undefined;

  private constructor(
    private readonly _monitor: ConnectivityMonitor,
    private readonly _preferences: PreferenceStore,
  ) {
    super();
  }

  get quality(): NetworkQuality {
    return this._quality;
  }

  get dataSaverEnabled(): boolean {
    return this._dataSaverEnabled;
  }

  get offlineMode(): boolean {
    return this._offlineMode;
  }

  /** Reads the two switches, decides the quality once, then follows the link. */
  async init(): Promise<void> {
    this._dataSaverEnabled = (await this._preferences.getBool(dataSaverKey)) ?? false;
    this._offlineMode = (await this._preferences.getBool(offlineModeKey)) ?? false;
    await this._checkConnection();
    if (this.isDisposed) return;
    // A second init replaces the watch rather than adding another.
    this._unsubscribe?.();
    this._unsubscribe = this._monitor.onConnectivityChanged((kinds) =>
      this._onConnectivityChanged(kinds),
    );
  }

  async setDataSaverEnabled(enabled: boolean): Promise<void> {
    this._dataSaverEnabled = enabled;
    await this._preferences.setBool(dataSaverKey, enabled);
    this.notifyListeners();
  }

  async setOfflineMode(enabled: boolean): Promise<void> {
    this._offlineMode = enabled;
    await this._preferences.setBool(offlineModeKey, enabled);
    if (enabled) {
      this._quality = NetworkQuality.offline;
    } else {
      await this._checkConnection();
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this._unsubscribe?.();
    this._unsubscribe = undefined;
    super.dispose();
  }

  private async _checkConnection(): Promise<void> {
    let kinds: LinkKind[];
    try {
      kinds = await this._monitor.checkConnectivity();
    } catch {
      // A monitor that cannot tell leaves the middle value, silently.
      this._quality = NetworkQuality.moderate;
      return;
    }
    const first = kinds[0];
    if (first !== undefined) this._updateConnectionQuality(first);
  }

  private _onConnectivityChanged(kinds: LinkKind[]): void {
    const first = kinds[0];
    if (first !== undefined) this._updateConnectionQuality(first);
  }

  private _updateConnectionQuality(kind: LinkKind): void {
    this._quality = this._offlineMode ? NetworkQuality.offline : qualityOfLink(kind);
    this.notifyListeners();
  }
}
