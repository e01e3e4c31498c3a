/*
 * Drives the building select page through its real level logic, with the four list requests
 * answered from fixed data and the closing call captured. A test opens the page with a query, taps
 * options or level selectors, and then checks three things: which lists were asked with which ids,
 * what the selectors read, and what the page closed with. The list mock is shared, so its recorded
 * calls are reset before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderScreen } from '@/test-utils/page-shell';
import { RentHouseBuildingSelectView } from './index';

jest.mock('@/framework/guards', () => ({
  ...jest.requireActual('@/framework/guards'),
  UserLoginGuarder: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/router', () => {
  const actual = jest.requireActual('@/core/router');
  return { ...actual, router: { ...actual.router, helper: { ...actual.router.helper, close: jest.fn(() => Promise.resolve()) } } };
});
/**
 * Jest lifts the jest.mock calls above this line and lets their factories refer to outer variables
 * only when the name starts with "mock". It is read when a query runs, by which time it has been
 * assigned.
 */
const mockLevel = jest.fn();
jest.mock('@/domains/house-publish', () => {
  const levelQuery = (name: string) => ({
    // The body is part of the key, so the same list asked with other ids is a separate cache
    // entry.
    getQueryOptions: (body: object) => ({ queryKey: ['test-level', name, body], queryFn: () => mockLevel(name, body) }),
  });
  return {
    ...jest.requireActual('@/domains/house-publish'),
    fetchHouseSourceBuildingList: levelQuery('buildings'),
    fetchHouseSourceUnitList: levelQuery('units'),
    fetchHouseSourceFloorList: levelQuery('floors'),
    fetchHouseSourceCommunityList: levelQuery('rooms'),
  };
});
jest.mock('@/domains/job', () => ({
  ...jest.requireActual('@/domains/job'),
  fetchCustomerServicePhone: {
    getQueryOptions: () => ({ queryKey: ['test-hotline'], queryFn: () => Promise.resolve({ phone: '400-860-3311' }) }),
  },
}));
const { router } = jest.requireMock('@/core/router') as { router: { helper: { close: jest.Mock } } };
const { showToast } = jest.requireMock('@/framework/toast') as { showToast: jest.Mock };

/**
 * Thirty floors let a test tell the floor count (30, the last option) from the floor picked (18).
 * The room with value 0 is there to be refused by the form schema.
 */
const LISTS: Record<string, { value: number; label: string }[]> = {
  buildings: [
    { value: 3, label: '3号楼' },
    { value: 4, label: '4号楼' },
  ],
  units: [
    { value: 1, label: '1单元' },
    { value: 2, label: '2单元' },
  ],
  floors: Array.from({ length: 30 }, (_, index) => ({ value: index + 1, label: String(index + 1) })),
  rooms: [
    { value: 501, label: '501' },
    { value: 0, label: '000' },
  ],
};
/**
 * Ids and names are comma-joined in level order and encoded as in a route query. Room 502 is not
 * in the room list, so picking 501 is a real change.
 */
const FULL = { community_id: '883102', id: encodeURIComponent('3,2,5,502'), name: encodeURIComponent('3号楼,2单元,5,502') };

const open = (query: Record<string, string>) =>
  renderScreen(<RentHouseBuildingSelectView />, { route: '/packages/publish/house/building/select', query });
const selector = (level: number) => within(screen.getByTestId(`building-level-${level}`)).getByRole('button');
/**
 * The pattern matches whatever non-empty text the selector shows, and the string itself is
 * returned for comparison.
 */
const selectorText = (level: number) => within(selector(level)).getByText(/.+/).props.children;
const asked = (name: string) => mockLevel.mock.calls.filter(([list]) => list === name).map(([, body]) => body);
/**
 * The page shows one level at a time as a flat list, so the column index stays 0 at each level.
 * Finding rather than getting waits for the list to load.
 */
const item = (value: number) => screen.findByTestId(`item-0-${value}`);

beforeEach(() => {
  // The reset also drops a replaced implementation, such as the empty lists of the last test, so
  // the default answer is set again after it.
  mockLevel.mockReset();
  mockLevel.mockImplementation((name: string) => Promise.resolve(LISTS[name]));
  router.helper.close.mockClear();
  showToast.mockClear();
});

it('with three commas asks only the building list and shows "请选择" everywhere', async () => {
  open({ community_id: '883102', id: encodeURIComponent(',,,'), name: encodeURIComponent(',,,') });
  await item(3);
  expect(mockLevel.mock.calls.map(([name]) => name)).toEqual(['buildings']);
  expect(asked('buildings')).toEqual([{ community_id: 883102 }]);
  // Three commas split into four empty ids, which leaves units, floors and rooms without the ids
  // they need.
  [1, 2, 3, 4].forEach((level) => expect(selectorText(level)).toBe('请选择'));
  await screen.findByText('客服');
});

it('with a full set asks all four lists at once and marks the building whose id came as text', async () => {
  open(FULL);
  expect((await item(3)).props.accessibilityState).toEqual({ selected: true });
  await waitFor(() => expect(mockLevel).toHaveBeenCalledTimes(4));
  expect(asked('rooms')).toEqual([{ community_id: 883102, building_id: '3', unit_id: '2', floor_id: '5' }]);
  // The query did bring a title for the building, but the first level starts as the blank one and
  // shows the prompt instead.
  expect([1, 2, 3, 4].map(selectorText)).toEqual(['请选择', '2单元', '5', '502']);
});

it('picks building, unit, floor and room in turn; floor 18 of 1 to 30 gives a floor count of 30', async () => {
  open({ community_id: '883102' });
  fireEvent.press(await item(4));
  fireEvent.press(await item(2));
  fireEvent.press(await item(18));
  fireEvent.press(await item(501));
  expect(router.helper.close.mock.calls).toEqual([
    [
      {
        building_no: 4,
        building_no_title: '4号楼',
        unit_no: 2,
        unit_no_title: '2单元',
        floor_no: 18,
        floor_no_title: '18',
        floor_total: 30,
        house_no: 501,
        house_no_title: '501',
      },
    ],
  ]);
  expect(asked('rooms')).toEqual([{ community_id: 883102, building_id: '4', unit_id: '2', floor_id: '18' }]);
});

it('a changed building clears the levels below it; the same building again clears nothing', async () => {
  open(FULL);
  // The id 3 from the list equals the text "3" from the query, so nothing is cleared. The unit
  // reads 请选择 only because the blank level has moved from 1 to 2; its title is still in the form.
  fireEvent.press(await item(3));
  expect([2, 3, 4].map(selectorText)).toEqual(['请选择', '5', '502']);
  // Tapping a selector changes the active level alone and leaves the blank level where it was.
  fireEvent.press(selector(1));
  fireEvent.press(await item(4));
  expect([1, 2, 3, 4].map(selectorText)).toEqual(['4号楼', '请选择', '请选择', '请选择']);
  await waitFor(() => expect(asked('units')).toContainEqual({ community_id: 883102, building_id: '4' }));
  // Floors and rooms of the old building are not asked for the new one.
  expect(asked('floors')).not.toContainEqual(expect.objectContaining({ building_id: '4' }));
});

it('a room picked alone keeps the old levels and takes the floor count of the loaded floor list', async () => {
  open(FULL);
  // The floor list must be loaded before the room is picked, or the result would carry no floor
  // count.
  await waitFor(() => expect(mockLevel).toHaveBeenCalledTimes(4));
  fireEvent.press(selector(4));
  const room = await item(501);
  fireEvent.press(room);
  // The second press finds the page already closing, so a single close call is expected.
  fireEvent.press(room);
  expect(router.helper.close.mock.calls).toEqual([
    [
      expect.objectContaining({
        building_no: '3',
        unit_no: '2',
        floor_no: '5',
        house_no: 501,
        house_no_title: '501',
        floor_total: 30,
      }),
    ],
  ]);
});

it('a room pick whose form fails shows the message and stays', async () => {
  open(FULL);
  fireEvent.press(selector(4));
  // Value 0 passes the picker's undefined check and reaches the form schema, which refuses it.
  fireEvent.press(await item(0));
  expect(showToast).toHaveBeenCalledWith('请选择户室');
  expect(router.helper.close).not.toHaveBeenCalled();
});

it('shows "暂无可用选项" without a community and for an empty list', async () => {
  open({ id: FULL.id, name: FULL.name });
  await screen.findByText('暂无可用选项');
  // With no community id even the building query stays disabled.
  expect(mockLevel).not.toHaveBeenCalled();
  mockLevel.mockResolvedValue([]);
  open({ community_id: '883102' });
  await waitFor(() => expect(mockLevel).toHaveBeenCalled());
  expect(screen.getAllByText('暂无可用选项').length).toBeGreaterThan(0);
});
