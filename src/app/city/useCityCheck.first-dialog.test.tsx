/*
 * Covers the Android branch of the first-run check, where a dialog comes before any locating. The
 * platform constant and the position lookup are replaced, while the dialog, the storage flag and
 * the store are real. Each test mounts the hook on a fresh install and answers the dialog by its
 * button text.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { getDefaultLocation } from '../../core/location';
import { router } from '../../core/router';
import { mountCityCheck, startFreshInstall, tapText } from '../../test-utils/city';
import { installFakeFetch } from '../../test-utils/request';
import { getDefaultCityPrompt } from './setupCity';

// Only the platform is overridden; the other constants stay real. Jest hoists this above the
// imports, so the hook already sees 'android' when it loads.
jest.mock('../../core/constants', () => ({ ...jest.requireActual('../../core/constants'), APP_PLATFORM: 'android' }));
jest.mock('../../core/location', () => ({
  ...jest.requireActual('../../core/location'),
  getDefaultLocation: jest.fn(),
}));

const locate = getDefaultLocation as jest.Mock;

const mount = mountCityCheck;

beforeEach(() => startFreshInstall(locate));

describe('useCityCheck on Android', () => {
  it('"选择城市" opens the picker for the home page and locates nothing; the flag is set at once', async () => {
    installFakeFetch();
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    mount();
    expect(await screen.findByText('还不知道您在哪里哦')).toBeTruthy();
    // The flag is stored before the dialog opens, so leaving it unanswered still counts as asked.
    await expect(getDefaultCityPrompt()).resolves.toBe(true);
    await tapText('选择城市');
    await waitFor(() => expect(push).toHaveBeenCalledWith({ path: 'pages/index/city', query: { type: 'default' } }));
    expect(locate).not.toHaveBeenCalled();
    push.mockRestore();
  });

  it('"开启定位" locates; in the current city no second dialog comes', async () => {
    // The city has a station, so only its id, equal to the current city's, holds the second dialog
    // back.
    installFakeFetch().envelope(200, '', { city_id: 13268, name: '石家庄', city_exist: 1 });
    mount();
    await tapText('开启定位');
    await waitFor(() => expect(locate).toHaveBeenCalledTimes(1));
    // Lets the answer reach the hook; without this the absence check could pass too early.
    await act(async () => {});
    expect(screen.queryByText(/您当前的定位城市是/)).toBeNull();
  });
});
