import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';
import { UniFixedView } from '../../framework/fixed-view';
import { useNavigationLayout } from '../../framework/layout';
import { getOverlayStoreAsync, type OverlayStore } from '../../framework/page-context';

/** Same level as toasts: above the loading indicator, so the note stays readable while work runs. */
export const PERMISSION_NOTE_Z_INDEX = 1002;
const GAP_BELOW_NAVIGATION = 10;

export interface PermissionRequestReasonOverlayProps {
  message: string;
}

/** The note that explains a permission while the system asks for it; only its owner closes it. */
export function PermissionRequestReasonOverlay({ message }: PermissionRequestReasonOverlayProps) {
  const navigation = useNavigationLayout();
  return (
    <UniFixedView testID="permission-note" style={[styles.row, { top: navigation.bottom + GAP_BELOW_NAVIGATION }]}>
      <View style={styles.card}>
        <Text style={styles.title}>权限使用说明</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
    </UniFixedView>
  );
}

export interface PermissionNoteHandle {
  close(): void;
}

/** Shows the note on the current page; `close` also keeps a note that is not shown yet from appearing. */
export function showPermissionRequestReason(message: string): PermissionNoteHandle {
  let isClosed = false;
  let shown: { store: OverlayStore; id: string } | undefined;
  getOverlayStoreAsync()
    .then((store) => {
      if (isClosed) return;
      shown = { store, id: store.getState().addOverlay(PermissionRequestReasonOverlay, { message }) };
    })
    // No page to explain on: the permission request goes on without a note.
    .catch(() => {});
  return {
    close() {
      if (isClosed) return;
      isClosed = true;
      shown?.store.getState().removeOverlay(shown.id);
    },
  };
}

const styles = StyleSheet.create({
  row: { left: 0, right: 0, alignItems: 'center', zIndex: PERMISSION_NOTE_Z_INDEX },
  card: {
    width: `${(11 / 12) * 100}%`,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: theme.basic.white,
    shadowColor: theme.basic.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary },
  message: { marginTop: 6, fontSize: 13, lineHeight: 19, color: theme.text.main },
});
