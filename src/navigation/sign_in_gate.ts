import { useCallback } from 'react';
import { AuthProvider } from '../providers/auth_provider';
import { useRead } from '../providers/provider_scope';
import { showSnackBar } from './snack_bar_queue';
import { AppNavigator } from './app_navigator';

/** Whether the person is signed in (an access token and a user), as the gates ask it. */
interface SignInState {
  readonly isAuthenticated: boolean;
}

/**
 * Lets a guest sign in before an action that needs an account. A signed-in person passes at once.
 * A guest sees `prompt` (when given) and the sign-in page; the answer comes once the person is
 * back on the page that asked, true when the sign-in succeeded there (also by way of the
 * registration page). When that page is gone meanwhile, the answer is false.
 */
export async function requireSignIn(
  auth: SignInState,
  prompt?: string,
  navigator: AppNavigator = AppNavigator.instance,
): Promise<boolean> {
  if (auth.isAuthenticated) return true;
  const opener = navigator.pages.at(-1)?.id;
  if (prompt) showSnackBar(prompt);
  void navigator.pushNamed('/login');
  await backOn(navigator, opener);
  return opener !== undefined && navigator.pages.at(-1)?.id === opener && auth.isAuthenticated;
}

/** Resolves once the page `pageId` is on top again, or has left the stack. */
function backOn(navigator: AppNavigator, pageId: string | undefined): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      const pages = navigator.pages;
      if (pages.at(-1)?.id === pageId || !pages.some((page) => page.id === pageId)) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = navigator.subscribe(check);
  });
}

/** The sign-in gate of a screen: `await gate(prompt)` is true once the person may go on. */
export function useSignInGate(): (prompt?: string) => Promise<boolean> {
  const auth = useRead(AuthProvider);
  return useCallback((prompt?: string) => requireSignIn(auth, prompt), [auth]);
}
