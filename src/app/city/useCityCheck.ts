import { useEffect, useState } from 'react';

import { showModal } from '@/components/modal';
import { fetchLocationCity, type LocatedCity } from '@/core/api';
import { APP_PLATFORM } from '@/core/constants';
import { navigateQuietly, router } from '@/core/router';
import { useSettingStore } from '@/core/stores';
import { noop } from '@/core/utils';
import { CITY_ROUTE_PATH } from '@/framework/routes';
import { getDefaultCityPrompt, setDefaultCityPrompted, setupCity } from './setupCity';

/** Android asks before it locates, once per installation, whatever the answer. */
function askToLocate(allow: () => void) {
  setDefaultCityPrompted();
  const modal = showModal('为了给您推荐更精准的附近信息和服务，我们需要您的模糊位置信息', {
    title: '还不知道您在哪里哦',
    cancelButtonText: '选择城市',
    confirmButtonText: '开启定位',
  });
  modal.waitForClose().then(({ confirmed, canceled }) => {
    if (confirmed) allow();
    else if (canceled) navigateQuietly(router.push({ path: CITY_ROUTE_PATH, query: { type: 'default' } }));
  });
}

/** Offers the located city once it is known, when it has a station and is not the current one. */
function offerLocatedCity(located: LocatedCity) {
  const current = useSettingStore.getState().city.current;
  if (current.id === undefined || current.id === null) return;
  setDefaultCityPrompted();
  if (!located.open || String(located.id) === String(current.id)) return;
  const modal = showModal(`您当前的定位城市是${located.title}，是否切换到${located.title}`);
  modal
    .waitForConfirm()
    .then(() => setupCity({ id: located.id, title: located.title }))
    .catch(noop);
}

/**
 * The home page's first-run city check: finds out where the user is and offers that city once.
 * It switches only after the user agrees, and without relaunching.
 */
export function useCityCheck(): void {
  const [isLocateAllowed, setLocateAllowed] = useState(false);

  useEffect(() => {
    let isActive = true;
    getDefaultCityPrompt()
      .then((prompted) => {
        if (prompted || !isActive) return;
        if (APP_PLATFORM === 'android') askToLocate(() => setLocateAllowed(true));
        else setLocateAllowed(true);
      })
      .catch(noop);
    return () => {
      isActive = false;
    };
  }, [isLocateAllowed]);

  // One locate per mount, with no failure dialog: a failure leaves the check for the next mount.
  useEffect(() => {
    if (!isLocateAllowed) return undefined;
    let isActive = true;
    fetchLocationCity(false, true)
      .then((located) => {
        if (isActive) offerLocatedCity(located);
      })
      .catch(noop);
    return () => {
      isActive = false;
    };
  }, [isLocateAllowed]);
}
