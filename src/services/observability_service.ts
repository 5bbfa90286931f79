/** What React reports for an error during rendering. */
export interface FrameworkErrorInfo {
  readonly componentStack?: string;
}

export type FrameworkErrorHandler = (error: unknown, info: FrameworkErrorInfo) => void;

/** React's own reporting when no one has installed anything else. */
const defaultReporter: FrameworkErrorHandler = (error) => {
  console.error(error);
};

/**
 * The app's error hooks. A rendering error is passed on to the reporter that was in place
 * before, unchanged; an uncaught asynchronous error is marked handled so the app keeps running.
 * Nothing is logged, stored or sent by the app itself.
 */
export class ObservabilityService {
  static initialized = false;
  private static handler: FrameworkErrorHandler = defaultReporter;
  private static readonly markHandled = (event: PromiseRejectionEvent) => event.preventDefault();

  static initialize(): void {
    if (ObservabilityService.initialized) return;
    ObservabilityService.initialized = true;
    const previous = ObservabilityService.handler;
    ObservabilityService.handler = (error, info) => previous(error, info);
    window.addEventListener('unhandledrejection', ObservabilityService.markHandled);
  }

  /** The framework error hook: the root passes React's error reports here. */
  static readonly reportFrameworkError: FrameworkErrorHandler = (error, info) => {
    ObservabilityService.handler(error, info);
  };

  /** For tests: installs the reporter that counts as "the one before". */
  static resetForTest(previous: FrameworkErrorHandler = defaultReporter): void {
    window.removeEventListener('unhandledrejection', ObservabilityService.markHandled);
    ObservabilityService.initialized = false;
    ObservabilityService.handler = previous;
  }
}
