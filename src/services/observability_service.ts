import { describeRejection } from './rejection_description';

/** What React reports for an error during rendering. */
interface FrameworkErrorInfo {
  readonly componentStack?: string;
}

type FrameworkErrorHandler = (error: unknown, info: FrameworkErrorInfo) => void;

/** Receives the reason of a promise rejection that nobody handled. */
type RejectionReporter = (reason: unknown) => void;

/** React's own reporting when no one has installed anything else. */
const defaultReporter: FrameworkErrorHandler = (error) => {
  console.error(error);
};

/** How the console line of an unhandled rejection begins; the browser tests look for it. */
export const UNHANDLED_REJECTION_PREFIX = 'Unhandled promise rejection:';

/**
 * The app has no error service of its own: a rejection goes to the console, in a line that
 * names the reason but not what it may carry besides (an answer's body, a cause's request).
 */
const consoleRejectionReporter: RejectionReporter = (reason) => {
  console.error(`${UNHANDLED_REJECTION_PREFIX} ${describeRejection(reason)}`);
};

/**
 * The app's error hooks. A rendering error is passed on to the reporter that was in place
 * before, unchanged. A promise rejection that nobody handled goes to the rejection reporter (the
 * console unless a build installs another) and the app keeps running; the browser's own
 * "Uncaught (in promise)" line is left out, as it would say the same thing a second time.
 */
export class ObservabilityService {
  static initialized = false;
  private static handler: FrameworkErrorHandler = defaultReporter;
  private static rejectionReporter: RejectionReporter = consoleRejectionReporter;

  private static readonly reportRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    ObservabilityService.rejectionReporter(event.reason);
  };

  static initialize(): void {
    if (ObservabilityService.initialized) return;
    ObservabilityService.initialized = true;
    const previous = ObservabilityService.handler;
    ObservabilityService.handler = (error, info) => previous(error, info);
    window.addEventListener('unhandledrejection', ObservabilityService.reportRejection);
  }

  /** The framework error hook: the root passes React's error reports here. */
  static readonly reportFrameworkError: FrameworkErrorHandler = (error, info) => {
    ObservabilityService.handler(error, info);
  };

  /** Sends the unhandled rejections from now on to `reporter` instead of the console. */
  static reportRejectionsTo(reporter: RejectionReporter): void {
    ObservabilityService.rejectionReporter = reporter;
  }

  /** For tests: installs the reporter that counts as "the one before", rejections to the console. */
  static resetForTest(previous: FrameworkErrorHandler = defaultReporter): void {
    window.removeEventListener('unhandledrejection', ObservabilityService.reportRejection);
    ObservabilityService.initialized = false;
    ObservabilityService.handler = previous;
    ObservabilityService.rejectionReporter = consoleRejectionReporter;
  }
}
