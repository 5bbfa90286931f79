import { useCallback, useContext, useEffect, useRef } from 'react';
import { PageContext } from './page_context';

/**
 * For work that ends in a move of its own (closing the page, opening another): the answer tells
 * whether the view is still mounted and its page still the one on top. A page left meanwhile, or
 * with another page opened over it, must not be closed by an answer that arrives late. A view
 * outside the navigator's pages (a screen rendered on its own) counts as shown while mounted.
 */
export function useStillShown(): () => boolean {
  const isCurrent = useContext(PageContext)?.isCurrent ?? true;
  const shown = useRef(isCurrent);
  const mounted = useRef(false);
  useEffect(() => {
    shown.current = isCurrent;
  }, [isCurrent]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && shown.current, []);
}
