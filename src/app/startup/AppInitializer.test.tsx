import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AppInitializer } from './AppInitializer';
import { startAppLifecycle } from './lifecycle';
import { reportAppOpening, setupApplication } from './setupApplication';

jest.mock('../notifications', () => ({ useNotificationBadgeUpdater: jest.fn(), useNotificationEventRegistrar: jest.fn() }));
jest.mock('./setupApplication', () => ({ setupApplication: jest.fn(async () => {}), reportAppOpening: jest.fn() }));

function emitAppState(state: AppStateStatus) {
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener);
  listeners.forEach((listener) => listener(state));
}

it('runs the start-up once on launch and reports the opening on launch and every return to the foreground', () => {
  render(<AppInitializer />);
  let stop = () => {};
  act(() => {
    stop = startAppLifecycle();
  });
  expect(setupApplication).toHaveBeenCalledTimes(1);
  expect(reportAppOpening).toHaveBeenCalledTimes(1);

  act(() => {
    emitAppState('background');
    emitAppState('active');
  });
  expect(setupApplication).toHaveBeenCalledTimes(1);
  expect(reportAppOpening).toHaveBeenCalledTimes(2);

  stop();
  act(() => emitAppState('active'));
  expect(reportAppOpening).toHaveBeenCalledTimes(2);
});
