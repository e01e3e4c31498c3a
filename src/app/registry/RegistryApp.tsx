import { AppNavigator } from '../navigation';
import { AppShell } from '../startup';
import { pageList } from './pageList';

/** The app of the page registry: the navigator of every route inside the app shell. */
export function RegistryApp() {
  return (
    <AppShell>
      <AppNavigator routes={pageList} />
    </AppShell>
  );
}
