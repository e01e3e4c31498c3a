import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { router } from '@/core/router';
import { installFakeFetch, type FetchCall } from '@/test-utils/request';
import { renderScreen } from '@/test-utils/page-shell';
import { CompleteProfileForm } from './CompleteProfileForm';

jest.mock('@/framework/toast', () => ({
  ...jest.requireActual('@/framework/toast'),
  showToast: jest.fn(() => ({ close: jest.fn(), waitForClose: () => Promise.resolve() })),
}));

const BASIC = '/v3/api/marriage/information/get_member_basic';
const ADD = '/v3/api/marriage/information/add';
const CONFIG = {
  region_list: [],
  hot_city_list: [],
  age_list: [],
  height_list: [],
  education_list: [],
  income_list: [
    { income_id: 1, income_name: '3千以下' },
    { income_id: 3, income_name: '5千-8千' },
  ],
  supple_tag_list: Object.fromEntries(
    ['trait', 'superiority', 'postulate', 'co_family'].map((key, i) => [key, { supple_id: i, supple_txt: key, tag_list: [] }]),
  ),
};
const FIVE_ANSWERS = { sex: 1, province_id: 130000, city_id: 130100, nineties: 1990, height: 178, education_id: 4 };

function setUp(stored: unknown, addStatus: number) {
  const fake = installFakeFetch();
  fake.route(BASIC, stored);
  fake.route('/v3/api/marriage/information/config', CONFIG);
  fake.route(ADD, () => ({ body: { status: addStatus, msg: addStatus === 200 ? '' : '保存失败', data: null } }));
  const saves = () => fake.calls.filter((call: FetchCall) => call.url.endsWith(ADD));
  return { saves };
}

const stepText = () => screen.getByTestId('profile-steps').props.children;

describe('CompleteProfileForm', () => {
  it('a failed save keeps the step and the tapped option; the next tap tries again', async () => {
    const { saves } = setUp(null, 500);
    renderScreen(<CompleteProfileForm />, { route: '/packages/matchmaking/profile/create/index' });
    await waitFor(() => expect(screen.getByText('女孩')).toBeTruthy());
    fireEvent.press(screen.getByText('女孩'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(JSON.parse(saves()[0].body ?? '')).toEqual({ sex: 2, supple: { trait: '', superiority: '', postulate: '', co_family: '' } });
    await waitFor(() => expect(stepText()).toBe('1/6'));
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    fireEvent.press(screen.getByText('女孩'));
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(stepText()).toBe('1/6');
  });

  it('opens at the first unanswered step; a failed final save stays at 6 without moving', async () => {
    const { saves } = setUp(FIVE_ANSWERS, 500);
    const replace = jest.spyOn(router, 'replace');
    renderScreen(<CompleteProfileForm />, { route: '/packages/matchmaking/profile/create/index' });
    await waitFor(() => expect(stepText()).toBe('6/6'));
    fireEvent.press(await screen.findByText('5千-8千'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(JSON.parse(saves()[0].body ?? '')).toMatchObject({ ...FIVE_ANSWERS, income_id: 3 });
    await new Promise((resolve) => setImmediate(resolve));
    expect(stepText()).toBe('6/6');
    expect(replace).not.toHaveBeenCalled();
  });
});
