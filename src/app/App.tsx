import { describeUnsetBuildSettings } from '../core/constants';
import { AppProvider } from '../core/query';
import { AppNavigator } from './navigation';

describeUnsetBuildSettings().forEach((notice) => console.info(notice));

export function App() {
  return (
    <AppProvider>
      <AppNavigator />
    </AppProvider>
  );
}
