import { StyleSheet, View } from 'react-native';

import { UniButton } from '../button';
import { UniSafeAreaInset } from '../../framework/page-scroll';

export interface PopupConfirmFooterProps {
  onConfirm: () => void;
  testID?: string;
}

/** The full-width "确定" at the bottom of a popup, above the bottom safe-area inset. */
export function PopupConfirmFooter({ onConfirm, testID }: PopupConfirmFooterProps) {
  return (
    <>
      <View style={styles.footer}>
        <UniButton h="40" text="16" testID={testID} onClick={onConfirm}>
          确定
        </UniButton>
      </View>
      <UniSafeAreaInset position="bottom" />
    </>
  );
}

const styles = StyleSheet.create({ footer: { paddingHorizontal: 15, paddingVertical: 10 } });
