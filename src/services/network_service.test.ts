/*
 * Checks how the link reports and the two stored switches combine into one quality, and when
 * listeners hear of it. A fake monitor supplies the answer to the first check and later pushes
 * changes by hand, while the switches go through a preference store that the tests inspect in
 * `localStorage`. Each test builds its own service over the current fake, and `init` has to run
 * before pushed changes can reach it.
 */
import type { LinkKind } from '../platform/connectivity';
import { PreferenceStore } from '../platform/preference_store';
import { NetworkQuality, NetworkService, type ConnectivityMonitor } from './network_service';

class FakeMonitor implements ConnectivityMonitor {
  /**
   * Doubles as the failure switch: a list is the answer to a check, an `Error` makes the check
   * reject.
   */
  current: LinkKind[] | Error = ['wifi'];
  private _listener: ((kinds: LinkKind[]) => void) | undefined;

  async checkConnectivity(): Promise<LinkKind[]> {
    if (this.current instanceof Error) throw this.current;
    return this.current;
  }

  onConnectivityChanged(listener: (kinds: LinkKind[]) => void): () => void {
    this._listener = listener;
    // Forgetting the listener is what `watching` observes, so a test can tell whether the service
    // really unsubscribed.
    return () => {
      this._listener = undefined;
    };
  }

  get watching(): boolean {
    return this._listener !== undefined;
  }

  emit(kinds: LinkKind[]): void {
    // Does nothing before `init` has subscribed or after `dispose`.
    this._listener?.(kinds);
  }
}

let monitor: FakeMonitor;

function makeService(preferences = new PreferenceStore()) {
  const service = NetworkService._internal(monitor, preferences);
  const notified = vi.fn();
  // The listener is attached before `init`, so the counts include the notification from the first
  // link check unless a test clears them.
  service.addListener(notified);
  return { service, notified };
}

beforeEach(() => {
  // The switches persist here, so one left by an earlier test would be read by the next `init`.
  localStorage.clear();
  monitor = new FakeMonitor();
});

describe('NetworkService', () => {
  it('starts at moderate with both switches off, before init', () => {
    const { service } = makeService();
    expect([service.quality, service.dataSaverEnabled, service.offlineMode]).toEqual([
      NetworkQuality.moderate,
      false,
      false,
    ]);
  });

  // Only the first kind in a report counts, which is why the last two rows hold the same kinds but
  // expect different qualities.
  it.each<[LinkKind[], NetworkQuality]>([
    [['wifi'], 'excellent'],
    [['ethernet'], 'excellent'],
    [['none'], 'offline'],
    [['mobile'], 'moderate'],
    [['bluetooth'], 'moderate'],
    [['vpn'], 'moderate'],
    [['other'], 'moderate'],
    [['wifi', 'mobile'], 'excellent'],
    [['mobile', 'wifi'], 'moderate'],
  ])('a link report of %j gives %s, at init and on a change', async (kinds, quality) => {
    monitor.current = kinds;
    const { service } = makeService();
    await service.init();
    expect(service.quality).toBe(quality);

    // Moves the quality to offline first; otherwise the value left from `init` would satisfy the
    // last check even if the change were ignored.
    monitor.emit(['none']);
    monitor.emit(kinds);
    expect(service.quality).toBe(quality);
  });

  it('reads a stored offline mode before the first link check and keeps offline on Wi-Fi', async () => {
    localStorage.setItem('offline_mode', 'true');
    localStorage.setItem('data_saver_enabled', 'true');
    const { service, notified } = makeService();
    await service.init();
    expect(service.offlineMode).toBe(true);
    expect(service.dataSaverEnabled).toBe(true);
    expect(service.quality).toBe(NetworkQuality.offline);
    // Loading the switches notifies nobody; the single call comes from the link check, which runs
    // after both have been read.
    expect(notified).toHaveBeenCalledTimes(1);

    // The stored switch overrides the link, so 'wifi' does not become excellent here.
    monitor.emit(['wifi']);
    expect(service.quality).toBe(NetworkQuality.offline);
  });

  it('leaves the quality alone and tells nobody on an empty report', async () => {
    monitor.current = ['mobile'];
    const { service, notified } = makeService();
    await service.init();
    notified.mockClear();
    // An empty report has no first kind, so the update that sets the quality and notifies is
    // skipped.
    monitor.emit([]);
    expect(service.quality).toBe(NetworkQuality.moderate);
    expect(notified).not.toHaveBeenCalled();
  });

  it('falls back to moderate without a notification when the monitor fails', async () => {
    monitor.current = new Error('no monitor');
    const { service, notified } = makeService();
    await service.init();
    expect(service.quality).toBe(NetworkQuality.moderate);
    expect(notified).not.toHaveBeenCalled();
    // The failed check is caught inside the service, so `init` goes on to subscribe and a later
    // change can still correct the quality.
    expect(monitor.watching).toBe(true);
  });

  it('turning offline mode on and off stores it and lets the real link decide again', async () => {
    const { service, notified } = makeService();
    await service.init();

    await service.setOfflineMode(true);
    expect(service.quality).toBe(NetworkQuality.offline);
    expect(localStorage.getItem('offline_mode')).toBe('true');

    notified.mockClear();
    await service.setOfflineMode(false);
    // The fake still reports 'wifi', and switching off asks the monitor again instead of restoring
    // a remembered quality.
    expect(service.quality).toBe(NetworkQuality.excellent);
    expect(localStorage.getItem('offline_mode')).toBe('false');
    // Once from the link check, once at the end.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('data saver changes only its flag and stored value', async () => {
    const { service, notified } = makeService();
    await service.init();
    notified.mockClear();

    await service.setDataSaverEnabled(true);
    expect(service.dataSaverEnabled).toBe(true);
    expect(localStorage.getItem('data_saver_enabled')).toBe('true');
    expect(service.quality).toBe(NetworkQuality.excellent);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('keeps a switch in memory but tells nobody when the store cannot write it', async () => {
    const failing = new PreferenceStore(() => {
      throw new Error('storage blocked');
    });
    const { service, notified } = makeService(failing);
    // The flag is set before the write and listeners are told after it, so a rejected write leaves
    // the new value in memory and skips the notification.
    await expect(service.setDataSaverEnabled(true)).rejects.toThrow(/data_saver_enabled/);
    expect(service.dataSaverEnabled).toBe(true);
    expect(notified).not.toHaveBeenCalled();
  });

  it('stops watching the link when disposed', async () => {
    const { service } = makeService();
    // Without `init` nothing would be watched, and the check after `dispose` would pass for no
    // reason.
    await service.init();
    service.dispose();
    expect(monitor.watching).toBe(false);
  });

  it('is one shared instance', () => {
    expect(NetworkService.instance).toBe(NetworkService.instance);
  });
});
