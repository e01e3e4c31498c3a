import { useCallback, useRef } from 'react';

import type { WebViewEvent, WebViewMessageDetail } from '@/components/webview';
import { LOCATION_PICK_ROUTE_PATH, readPickedLocation } from '@/core/location';
import { router, stringifyQuery, useRoute } from '@/core/router';
import { WebViewPage } from '../../webview/WebViewPage';

/** The site's pick page at this page's own path, with the route query (the default point) when there is one. */
export function pickPageAddress(query: Record<string, string>): string {
  const search = stringifyQuery(query);
  return search ? `${LOCATION_PICK_ROUTE_PATH}?${search}` : LOCATION_PICK_ROUTE_PATH;
}

/** The site's map where the user picks a point; the first posted point closes the page with it as the result. */
export function AddressLocationPickRoute() {
  const { query } = useRoute();
  // A second point posted before the page has gone must not close (and so go back) once more.
  const isClosed = useRef(false);
  const onMessage = useCallback((event: WebViewEvent<WebViewMessageDetail>) => {
    const picked = readPickedLocation(event.detail.data[0]);
    // Any other message of the page is no pick and changes nothing.
    if (!picked || isClosed.current) return;
    isClosed.current = true;
    router.helper.close(picked).catch(() => undefined);
  }, []);
  return <WebViewPage url={pickPageAddress(query)} onMessage={onMessage} />;
}
