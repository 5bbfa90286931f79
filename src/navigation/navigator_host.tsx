import { useSyncExternalStore, type ReactNode } from 'react';
import { KeptLayer } from '../widgets/kept_layer';
import { AppNavigator, type PageEntry } from './app_navigator';
import { PageContext } from './page_context';
import { pageReadsArguments } from './route_table';

export interface NavigatorHostProps {
  navigator?: AppNavigator;
  /** The view of one page of the stack. */
  renderPage: (entry: PageEntry) => ReactNode;
}

/**
 * Shows the navigation stack. Every page stays mounted while pages are opened over it, so coming
 * back finds its lists, fields and scroll position as they were; only the top page is visible
 * and reachable.
 */
export function NavigatorHost({
  navigator = AppNavigator.instance,
  renderPage,
}: NavigatorHostProps) {
  const pages = useSyncExternalStore(navigator.subscribe, navigator.getPages, navigator.getPages);
  return (
    <>
      {pages.map((entry, index) => {
        const isCurrent = index === pages.length - 1;
        const routeArguments = pageReadsArguments(entry.name) ? entry.args : undefined;
        return (
          <PageContext.Provider key={entry.id} value={{ entry, isCurrent, routeArguments }}>
            <KeptLayer
              shown={isCurrent}
              className="dovrek-page"
              data-route={entry.name}
              sx={{
                position: 'fixed',
                overflow: 'hidden',
                bgcolor: 'background.default',
                zIndex: index,
                ...(index > 0 && {
                  animation: 'dovrek-page-in 200ms ease-out',
                  '@keyframes dovrek-page-in': {
                    from: { opacity: 0, transform: 'translateY(16px)' },
                    to: { opacity: 1, transform: 'none' },
                  },
                  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
                }),
              }}
            >
              {renderPage(entry)}
            </KeptLayer>
          </PageContext.Provider>
        );
      })}
    </>
  );
}
