// @vitest-environment node
import { AppNavigator } from '../navigation/app_navigator';
import {
  _firebaseMessagingBackgroundHandler,
  NotificationService,
  PushMessagingApp,
} from './notification_service';

describe('NotificationService', () => {
  it('is one instance whose navigator handle is the app navigator, on every read', () => {
    const first = NotificationService.instance;
    expect(NotificationService.instance).toBe(first);
    expect(NotificationService.instance.navigatorKey).toBe(first.navigatorKey);
    // The handle is taken once in the constructor, so both share one navigator.
    expect(first.navigatorKey).toBe(AppNavigator.instance);
  });

  it('background entry point only starts the messaging layer', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // The flag is static and is not set back, so this holds only while nothing earlier in this
    // file has started the messaging layer; creating the notification service does not.
    expect(PushMessagingApp.initialized).toBe(false);
    await _firebaseMessagingBackgroundHandler({ data: { title: 'ignored' } });
    expect(PushMessagingApp.initialized).toBe(true);
    // The message is ignored and nothing is requested over the network.
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
