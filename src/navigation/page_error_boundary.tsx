import { Component, type ErrorInfo, type ReactNode } from 'react';
import { PageLoadError, retryFailedLoads } from './page_load_error';

/** What the fallback of a failed page is told. */
export interface PageFailure {
  /** The page's code did not arrive: trying again may mend it (a drawing fault would not). */
  readonly loadFailed: boolean;
  /** Draws the page again; a page whose code did not arrive loads it afresh. */
  readonly retry: () => void;
}

interface PageErrorBoundaryProps {
  /** What to show in place of a page that failed to render. */
  fallback: (failure: PageFailure) => ReactNode;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  loadFailed: boolean;
}

/**
 * Keeps one page's rendering failure to that page: the rest of the app keeps running. React
 * passes the error to the root's error hook itself. A page whose code did not arrive is tried
 * again by itself when the browser is back online.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, State> {
  override state: State = { failed: false, loadFailed: false };

  constructor(props: PageErrorBoundaryProps) {
    super(props);
    // A page opens: this is the next attempt for any view whose code did not arrive before.
    retryFailedLoads();
  }

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, loadFailed: error instanceof PageLoadError };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Reported through the root's onCaughtError; nothing more to do here.
  }

  override componentDidMount(): void {
    window.addEventListener('online', this.retryLoad);
  }

  override componentWillUnmount(): void {
    window.removeEventListener('online', this.retryLoad);
  }

  private readonly retry = () => {
    retryFailedLoads();
    this.setState({ failed: false, loadFailed: false });
  };

  private readonly retryLoad = () => {
    if (this.state.loadFailed) this.retry();
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback({ loadFailed: this.state.loadFailed, retry: this.retry });
  }
}
