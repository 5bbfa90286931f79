import { reloadForKeptFailure } from './reload_for_kept_failure';

/**
 * The tries of one piece of the app's code (a page's, a tapped view's, a language's texts): a
 * try that fails after an earlier one may be a failure the browser keeps, and asks for the reload.
 */
export class CodeTries {
  private tries = 0;

  run<T>(load: () => Promise<T>): Promise<T> {
    this.tries += 1;
    const later = this.tries > 1;
    return load().catch((error: unknown) => {
      if (later) void reloadForKeptFailure();
      throw error;
    });
  }
}
