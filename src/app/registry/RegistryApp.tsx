import { useEffect } from 'react';

import { AppNavigator } from '../navigation';
import { AppShell } from '../startup';
import { pageList, preloadIdlePages, preloadPagesOnNavigation } from './pageList';

/** The app of the page registry: the navigator of every route inside the app shell. */
export function RegistryApp() {
  useEffect(preloadIdlePages, []);
  useEffect(preloadPagesOnNavigation, []);
  return (
    <AppShell>
      <AppNavigator routes={pageList} />
    </AppShell>
  );
}
