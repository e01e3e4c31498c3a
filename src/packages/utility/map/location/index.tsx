import { useEffect, useMemo } from 'react';

import { navigateQuietly, router, useRoute } from '@/core/router';
import { UniPage } from '@/framework/page';
import { showSystemAlert } from '@/platform/system-alert';
import { WebViewPage } from '../../webview/WebViewPage';
import { locationPageAddress } from './locationQuery';

const LOCATION_FAILED = '读取位置信息失败';

/** One point on the site's map with its label; a point that can not be read is reported, then the page leaves. */
export function NearbyView() {
  const { query } = useRoute();
  const address = useMemo(() => locationPageAddress(query), [query]);

  useEffect(() => {
    if (address) return;
    showSystemAlert('提示', LOCATION_FAILED, [{ text: '确定', onPress: () => navigateQuietly(router.back()) }]);
  }, [address]);

  return address ? <WebViewPage url={address} /> : <UniPage />;
}
