import { AppNavigator } from '../navigation/app_navigator';
import { ApiService } from './api_service';

/** A push message as a messaging client would hand it over; the app does not read it. */
type PushMessage = Readonly<Record<string, unknown>>;

/**
 * The app's own stand-in for a push messaging client. No push service is connected: starting it
 * only marks it started, and nothing asks for permission or a device token.
 */
export class PushMessagingApp {
  private static _initialized = false;

  static get initialized(): boolean {
    return PushMessagingApp._initialized;
  }

  static async initializeApp(): Promise<void> {
    await Promise.resolve();
    PushMessagingApp._initialized = true;
  }
}

/** The local-notifications facility: made once, with nothing that shows a notification yet. */
class LocalNotifications {
  private static _instance: LocalNotifications | undefined;

  static get instance(): LocalNotifications {
    LocalNotifications._instance ??= new LocalNotifications();
    return LocalNotifications._instance;
  }

  private constructor() {}
}

/**
 * The entry point a push client would start in the background. Nothing registers it yet; it
 * starts the messaging layer and leaves the message alone.
 */
export async function _firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  await PushMessagingApp.initializeApp();
}

/** Owns the app's navigator handle, so code without a view can still reach the navigator. */
export class NotificationService {
  private static _instance: NotificationService | undefined;

  static get instance(): NotificationService {
    NotificationService._instance ??= new NotificationService();
    return NotificationService._instance;
  }

  /** The navigator the root hands to its page host; the same one on every rebuild. */
  readonly navigatorKey: AppNavigator;

  private constructor() {
    this.navigatorKey = AppNavigator.instance;
    // Made here so they exist from the first use of this service on; neither is kept.
    void LocalNotifications.instance;
    void ApiService.instance;
  }
}
