import { StyleSheet } from 'react-native';

import { UniFixedView } from '../../framework/fixed-view';
import { getOverlayStoreAsync, type OverlayStore } from '../../framework/page-context';
import { CarrierAuthPage, type CarrierAuthPageProps } from './CarrierAuthPage';

// Over the whole page and below the page's toasts (1002), so that a failure the app tells while the
// authorisation page stays open is seen over it.
const PAGE_Z_INDEX = 1000;

function AuthPageOverlay(props: CarrierAuthPageProps) {
  return (
    <UniFixedView style={styles.window}>
      <CarrierAuthPage {...props} />
    </UniFixedView>
  );
}

let shown: { store: OverlayStore; id: string } | null = null;

/** Draws the authorisation page over the current page, redraws it with new props, or removes it (null). */
export async function renderAuthPage(props: CarrierAuthPageProps | null): Promise<void> {
  if (!props) {
    shown?.store.getState().removeOverlay(shown.id);
    shown = null;
    return;
  }
  if (shown) {
    shown.store.getState().updateOverlay(shown.id, props);
    return;
  }
  const store = await getOverlayStoreAsync();
  shown = { store, id: store.getState().addOverlay(AuthPageOverlay, props) };
}

const styles = StyleSheet.create({
  window: { left: 0, top: 0, width: '100%', height: '100%', zIndex: PAGE_Z_INDEX },
});
