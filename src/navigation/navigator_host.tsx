import { memo, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { SystemStyleObject, Theme } from '@mui/system';
import { KeptLayer } from './kept_layer';
import { AppNavigator, type PageEntry } from './app_navigator';
import { PageContext } from './page_context';
import type { RouteArguments } from './route_arguments';
import { pageReadsArguments } from './route_table';

interface NavigatorHostProps {
  navigator?: AppNavigator;
  /** The view of one page of the stack; keep it the same function from render to render. */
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
      {pages.map((entry, index) => (
        <HostedPage
          key={entry.id}
          entry={entry}
          index={index}
          isCurrent={index === pages.length - 1}
          routeArguments={pageReadsArguments(entry.name) ? entry.args : undefined}
          renderPage={renderPage}
        />
      ))}
    </>
  );
}

const firstPageStyle: SystemStyleObject<Theme> = {
  position: 'fixed',
  overflow: 'hidden',
  bgcolor: 'background.default',
};

const pageOverStyle: SystemStyleObject<Theme> = {
  ...firstPageStyle,
  animation: 'dovrek-page-in 200ms ease-out',
  '@keyframes dovrek-page-in': {
    from: { opacity: 0, transform: 'translateY(16px)' },
    to: { opacity: 1, transform: 'none' },
  },
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
};

/**
 * One page of the stack. A push or a pop above it re-renders only its layer (and the views that
 * ask whether their page is on top), never the screen inside.
 */
const HostedPage = memo(function HostedPage({
  entry,
  index,
  isCurrent,
  routeArguments,
  renderPage,
}: {
  entry: PageEntry;
  index: number;
  isCurrent: boolean;
  routeArguments: RouteArguments | undefined;
  renderPage: (entry: PageEntry) => ReactNode;
}) {
  const page = useMemo(
    () => ({ entry, isCurrent, routeArguments }),
    [entry, isCurrent, routeArguments],
  );
  const content = useMemo(() => renderPage(entry), [renderPage, entry]);
  const zIndexed = useMemo(
    () => ({ ...(index > 0 ? pageOverStyle : firstPageStyle), zIndex: index }),
    [index],
  );
  return (
    <PageContext.Provider value={page}>
      <KeptLayer shown={isCurrent} className="dovrek-page" data-route={entry.name} sx={zIndexed}>
        {content}
      </KeptLayer>
    </PageContext.Provider>
  );
});
