import { useEffect, useMemo } from 'react';

import { navigateQuietly, router, useRoute } from '@/core/router';
import { UniPage } from '@/framework/page';
import { HOME_ROUTE_PATH } from '@/framework/routes';
import { showSystemAlert } from '@/platform/system-alert';
import { WebViewPage } from '../../../utility/webview/WebViewPage';
import { nearbyAddress } from './nearbyAddress';

const LOCATION_FAILED = '读取位置信息失败';

/** The surroundings of a house on the site's map; a point that can not be read is reported, then the page leaves. */
export function NearbyView() {
  const { query } = useRoute();
  const address = useMemo(() => nearbyAddress(query), [query]);

  useEffect(() => {
    if (address) return;
    // Alone on the stack the home page takes its place, so the dialog never leaves a blank screen.
    showSystemAlert('提示', LOCATION_FAILED, [{ text: '确定', onPress: () => navigateQuietly(router.back(1, { path: HOME_ROUTE_PATH })) }]);
  }, [address]);

  return address ? <WebViewPage url={address} /> : <UniPage />;
}
