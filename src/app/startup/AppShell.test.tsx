import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppShell } from './AppShell';
import { setupApplication } from './setupApplication';

jest.mock('./setupApplication', () => ({ setupApplication: jest.fn(async () => {}), reportAppOpening: jest.fn() }));
jest.mock('../../platform/wechat', () => ({ ...jest.requireActual('../../platform/wechat'), registerApp: jest.fn(async () => {}) }));

it('starts the start-up as the first draw commits, before the pages run their own effects', () => {
  const startsSeenByPage: number[] = [];
  function Page() {
    useEffect(() => {
      startsSeenByPage.push(jest.mocked(setupApplication).mock.calls.length);
    }, []);
    return null;
  }
  render(
    <AppShell>
      <Page />
    </AppShell>,
  );
  expect(startsSeenByPage).toEqual([1]);
});
