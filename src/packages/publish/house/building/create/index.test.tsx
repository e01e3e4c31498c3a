/*
 * Renders the hand-entry page for a building, types the four values, presses save and checks what
 * lands in the router store and which navigation follows. Each case starts from a freshly rendered
 * page with an empty store, so it needs only to fill, save and wait. The accepted cases pin the
 * converted record and the single return; the refused ones pin the message and that neither store
 * nor router was touched.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BUILDING_CREATE_RESULT_KEY, useRouterStore } from '@/domains/house-publish';
import { renderScreen } from '@/test-utils/page-shell';
import { RentHouseBuildingCreateView } from './index';

jest.mock('@/framework/guards', () => ({
  ...jest.requireActual('@/framework/guards'),
  UserLoginGuarder: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/router', () => {
  const actual = jest.requireActual('@/core/router');
  // back gives a promise because the page hands its result on to navigateQuietly; the rest of the
  // router stays real.
  return { ...actual, router: { ...actual.router, back: jest.fn(() => Promise.resolve()) } };
});
jest.mock('@/domains/job', () => ({
  ...jest.requireActual('@/domains/job'),
  fetchCustomerServicePhone: { getQueryOptions: () => ({ queryKey: ['test-hotline'], queryFn: () => Promise.resolve({}) }) },
}));
const { router } = jest.requireMock('@/core/router') as { router: { back: jest.Mock } };
const { showToast } = jest.requireMock('@/framework/toast') as { showToast: jest.Mock };

const stored = () => useRouterStore.getState().routerContext[BUILDING_CREATE_RESULT_KEY];
/**
 * Values go in the order building, unit, floor, room, matched to the fields by index.
 */
const fill = (values: [string, string, string, string]) =>
  ['building_no', 'unit_no', 'floor_no', 'house_no'].forEach((field, index) =>
    fireEvent(screen.getByTestId(`house-input-${field}`), 'change', { nativeEvent: { text: values[index] } }),
  );
const save = () => fireEvent.press(screen.getByTestId('building-create-save'));

beforeEach(() => {
  // The store outlives a test, so a record left by an accepted case would break the toBeUndefined
  // check of a refused one.
  useRouterStore.setState({ routerContext: {} });
  router.back.mockClear();
  showToast.mockClear();
  renderScreen(<RentHouseBuildingCreateView />, { route: '/packages/publish/house/building/create' });
});

it.each([
  ['as typed', ['3', '2', '5', '501']],
  ['with the blanks around each value trimmed', [' 3 ', '2 ', ' 5', ' 501 ']],
] as const)('stores the building record %s once and goes back two pages with the fallback', async (_case, values) => {
  fill([...values]);
  save();
  await waitFor(() => expect(router.back).toHaveBeenCalled());
  // Pressed again after the first return: the exact call list below would hold two entries if the
  // page's saved flag did not stop it.
  save();
  await waitFor(() =>
    expect(stored()).toEqual({
      building_no: '3栋',
      building_no_title: '3栋',
      unit_no: '2',
      unit_no_title: '2单元',
      floor_no: 5,
      floor_no_title: '5',
      house_no: 501,
      house_no_title: '501',
    }),
  );
  expect(router.back.mock.calls).toEqual([[2, { path: '/packages/publish/house/index' }]]);
});

it.each([
  ['an empty building', ['', '2', '5', '501'], '请填写楼栋'],
  ['a building of other signs', ['3#', '2', '5', '501'], '楼栋仅支持英文和数字'],
  ['an empty unit', ['3', ' ', '5', '501'], '请填写单元'],
  ['a unit of other signs', ['3', '二', '5', '501'], '单元仅支持英文和数字'],
  ['an empty floor', ['3', '2', '', '501'], '请填写楼层'],
  ['floor 0', ['3', '2', '0', '501'], '楼层仅支持大于0数字'],
  ['an empty room', ['3', '2', '5', ''], '请填写户室'],
  ['a room that is no number', ['3', '2', '5', '5a'], '户室仅支持大于0数字'],
] as const)('refuses %s with its message and stores nothing', async (_case, values, message) => {
  fill([...values]);
  save();
  await waitFor(() => expect(showToast).toHaveBeenCalledWith(message));
  expect(stored()).toBeUndefined();
  expect(router.back).not.toHaveBeenCalled();
});
