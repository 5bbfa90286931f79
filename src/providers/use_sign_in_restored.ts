import { useEffect, useState } from 'react';
import { AuthProvider } from './auth_provider';
import { useRead } from './provider_scope';

/**
 * False while the sign-in saved on the device is still being taken up. A page opened straight
 * from its address shows its loading state until then, rather than greeting a signed-in person
 * as a guest.
 */
export function useSignInRestored(): boolean {
  const auth = useRead(AuthProvider);
  const [restored, setRestored] = useState(() => !auth.isRestoring);
  useEffect(() => {
    if (restored) return undefined;
    let live = true;
    void auth.restored.then(() => {
      if (live) setRestored(true);
    });
    return () => {
      live = false;
    };
  }, [auth, restored]);
  return restored;
}
