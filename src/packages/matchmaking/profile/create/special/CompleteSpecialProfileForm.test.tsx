import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { router } from '@/core/router';
import { showToast } from '@/framework/toast';
import { installFakeFetch } from '@/test-utils/request';
import { renderScreen } from '@/test-utils/page-shell';
import { CompleteSpecialProfileForm } from './CompleteSpecialProfileForm';

let closeToast: () => void = () => undefined;
jest.mock('@/framework/toast', () => ({
  ...jest.requireActual('@/framework/toast'),
  showToast: jest.fn(() => ({ close: jest.fn(), waitForClose: () => new Promise<void>((resolve) => (closeToast = resolve)) })),
}));

const ADD = '/v3/api/marriage/information/add';
const doneToasts = () => jest.mocked(showToast).mock.calls.filter(([message]) => message === '相亲资料填写成功').length;

describe('CompleteSpecialProfileForm', () => {
  it.each([
    ['跳过', 'special-skip', 0],
    ['选好了', 'special-submit', 1],
  ])('"%s" tapped twice while its work runs: one save at most, one toast, one move', async (_, testID, saveCount) => {
    jest.mocked(showToast).mockClear();
    const fake = installFakeFetch();
    fake.route('/v3/api/marriage/information/get_member_basic', { sex: 2 });
    fake.route('/v3/api/marriage/information/config', null);
    fake.route(ADD, null);
    const replace = jest.spyOn(router, 'replace').mockResolvedValue(undefined as never);
    renderScreen(<CompleteSpecialProfileForm />, { route: '/packages/matchmaking/profile/create/special' });
    await waitFor(() => expect(fake.calls.some((call) => call.url.includes('get_member_basic'))).toBe(true));
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(doneToasts()).toBe(1));
    fireEvent.press(screen.getByTestId(testID));
    closeToast();
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    expect(doneToasts()).toBe(1);
    expect(fake.calls.filter((call) => call.url.endsWith(ADD))).toHaveLength(saveCount);
  });
});
