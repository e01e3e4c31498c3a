import { useEffect } from 'react';

import { AppNavigator } from '../navigation';
import { AppShell } from '../startup';
import { pageList, preloadTabPages } from './pageList';

/** The app of the page registry: the navigator of every route inside the app shell. */
export function RegistryApp() {
  useEffect(preloadTabPages, []);
  return (
    <AppShell>
      <AppNavigator routes={pageList} />
    </AppShell>
  );
}
