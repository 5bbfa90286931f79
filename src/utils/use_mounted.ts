import { useCallback, useEffect, useRef } from 'react';

/**
 * For work that goes on after an await: the answer tells whether the view is still mounted, so a
 * late answer changes nothing and shows no notice once the screen is gone.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
