import type { ReactNode } from 'react';
import { AppNavigator } from '../navigation/app_navigator';
import { PageContext } from '../navigation/page_context';

/** Shows `children` as the content of the navigator's first page, for screens that ask for it. */
export function InFirstPage({ children }: { readonly children: ReactNode }) {
  const entry = AppNavigator.instance.pages[0];
  if (!entry) throw new Error('no page');
  return (
    <PageContext.Provider value={{ entry, isCurrent: true, routeArguments: undefined }}>
      {children}
    </PageContext.Provider>
  );
}
