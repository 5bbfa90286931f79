/**
 * A stand-in for the main shell, for tests of the pages opened over it: the five tabs are the
 * costliest view of the app to build in a test DOM, and those tests look at the page on top.
 * It does to the holders what the shell does (it makes the sign-in, whose restore starts with
 * it, and loads the profile once shown), so a saved sign-in is taken up as the app would.
 *
 *   vi.mock('../main/main_screen', () => import('../../test/stand_in_shell'));
 */
import { useEffect } from 'react';
import { AuthProvider } from '../providers/auth_provider';
import { useRead } from '../providers/provider_scope';
import type { MainScreenProps } from '../screens/main/main_screen';

export function MainScreen({ initialTab }: MainScreenProps) {
  const auth = useRead(AuthProvider);
  useEffect(() => {
    void auth.loadUser();
  }, [auth]);
  return <p data-testid="shell">{`the shell on tab ${initialTab}`}</p>;
}
