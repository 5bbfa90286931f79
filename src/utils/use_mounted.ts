import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the view is still on screen: work that ends after an await (a snack bar, a reload)
 * asks before it shows anything.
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
