/*
 * Covers the branch that locates without asking, from the stored flag through the position and the
 * city request to the offer dialog. Only the position lookup and the server's answer are faked.
 * The tests tell apart the outcomes that set the flag, which end the check for good, from the
 * failures that leave it unset for another mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { getDefaultLocation } from '../../core/location';
import { router } from '../../core/router';
import { useSettingStore } from '../../core/stores';
import { mountCityCheck, startFreshInstall, tapText } from '../../test-utils/city';
import { installFakeFetch } from '../../test-utils/request';
import { getDefaultCityPrompt } from './setupCity';

jest.mock('../../core/location', () => ({
  ...jest.requireActual('../../core/location'),
  getDefaultLocation: jest.fn(),
}));

const locate = getDefaultLocation as jest.Mock;
const BAODING = { city_id: 13269, name: '保定', city_exist: 1 };

const mount = mountCityCheck;

beforeEach(() => startFreshInstall(locate));

describe('useCityCheck outside Android', () => {
  it('locates at once and switches to the located city only after confirmation, without relaunching', async () => {
    installFakeFetch().envelope(200, '', BAODING);
    const relaunch = jest.spyOn(router, 'reLaunch');
    mount();
    expect(await screen.findByText('您当前的定位城市是保定，是否切换到保定')).toBeTruthy();
    await tapText('确定');
    await waitFor(() => expect(useSettingStore.getState().city.current).toEqual({ id: 13269, title: '保定' }));
    // setupCity refreshes through the query cache alone, so the page stack stays as it was.
    expect(relaunch).not.toHaveBeenCalled();
    await expect(getDefaultCityPrompt()).resolves.toBe(true);
    // The flag effect runs again when isLocateAllowed turns true, but setting true a second time
    // changes nothing, so no second locate follows.
    expect(locate).toHaveBeenCalledTimes(1);
    // The hook's own two arguments to fetchLocationCity arrive at the position lookup unchanged.
    expect(locate).toHaveBeenCalledWith(false, true);
  });

  it.each([
    ['the current city', { city_id: 13268, name: '石家庄', city_exist: 1 }],
    ['a city without a station', { city_id: 0, name: '雄安', city_exist: 0 }],
    ['a city whose station flag is the text "0"', { city_id: 13269, name: '保定', city_exist: '0' }],
  ])('ends silently, flag set, when located in %s', async (_, answer) => {
    installFakeFetch().envelope(200, '', answer);
    mount();
    // offerLocatedCity sets the flag before it compares cities, so the flag marks the moment the
    // decision is made. In the last row the text "0" would be truthy as it stands, so `open` must
    // be worked out as a real boolean.
    await waitFor(async () => expect(await getDefaultCityPrompt()).toBe(true));
    expect(screen.queryByText(/您当前的定位城市是/)).toBeNull();
  });

  it('fails the locate on an answer without data, naming the fault, and offers nothing', async () => {
    installFakeFetch().envelope(200, '', null);
    mount();
    // The parse failure is shown to the user from outside the hook, which swallows the rejection.
    expect(await screen.findByText(/^解析失败：/)).toBeTruthy();
    expect(screen.queryByText(/您当前的定位城市是/)).toBeNull();
    // The flag is set only once a located city arrives, so a failed answer leaves the check open.
    await expect(getDefaultCityPrompt()).resolves.toBe(false);
  });

  it('leaves the flag unset when the position cannot be had, so the next mount tries again', async () => {
    installFakeFetch();
    locate.mockRejectedValue(new Error('permission denied'));
    mount();
    await waitFor(() => expect(locate).toHaveBeenCalled());
    // Gives the rejection time to pass through the hook before the flag is read.
    await act(async () => {});
    await expect(getDefaultCityPrompt()).resolves.toBe(false);
  });

  it('does nothing once the flag is set', async () => {
    // The key is spelled out rather than built, so a change to the prefix or the key name, which
    // would orphan flags already stored on devices, fails here.
    await AsyncStorage.setItem('vantu-city-mobile/setting/location', 'true');
    const fake = installFakeFetch();
    mount();
    await act(async () => {});
    expect(locate).not.toHaveBeenCalled();
    // The stored flag stops the hook before the city request as well as before the locate.
    expect(fake.calls).toHaveLength(0);
  });
});
