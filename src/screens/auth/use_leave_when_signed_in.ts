import { useEffect, useRef } from 'react';
import { closeScreen } from '../../navigation/close_screen';
import { useStillShown } from '../../navigation/use_still_shown';
import { AuthProvider } from '../../providers/auth_provider';
import { useRead } from '../../providers/provider_scope';
import { useSignInRestored } from '../../providers/use_sign_in_restored';

/**
 * A person already signed in has nothing to do on the sign-in or registration page (opened from
 * its address, or by going forward to it): once the saved sign-in is taken up, the page closes,
 * to the main shell when nothing is beneath. Asked once, so a sign-in made on the page itself
 * closes it the page's own way.
 */
export function useLeaveWhenSignedIn(): void {
  const auth = useRead(AuthProvider);
  const restored = useSignInRestored();
  const stillShown = useStillShown();
  const asked = useRef(false);
  useEffect(() => {
    if (!restored || asked.current) return;
    asked.current = true;
    if (auth.isAuthenticated && stillShown()) closeScreen();
  }, [auth, restored, stillShown]);
}
