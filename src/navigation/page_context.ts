import { createContext, useContext } from 'react';
import type { PageEntry } from './app_navigator';
import type { RouteArguments } from './route_arguments';

export interface PageInfo {
  readonly entry: PageEntry;
  /** True while the page is the top of the stack (the one the user sees). */
  readonly isCurrent: boolean;
  /**
   * The arguments of the push, as a screen reads them from its route (the search tab does). Only
   * routes declared with `pageReadsArguments` hand them on; other pages get their values as props.
   */
  readonly routeArguments: RouteArguments | undefined;
}

export const PageContext = createContext<PageInfo | null>(null);

/** The page a view is shown in: its route name, its arguments and whether it is on top. */
export function usePage(): PageInfo {
  const page = useContext(PageContext);
  if (!page) throw new Error('usePage() was called outside a page of the navigator.');
  return page;
}
