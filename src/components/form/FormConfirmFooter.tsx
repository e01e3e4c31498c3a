import { StyleSheet, View } from 'react-native';

import { UniButton } from '../button';
import { FixedBottomBar } from '../../framework/fixed-footer';

export interface FormConfirmFooterProps {
  text?: string;
  onConfirm?: () => void;
  testID?: string;
  disabled?: boolean;
}

/** Height of the content's last block, which keeps the last row clear of the bar. */
export const FORM_CONFIRM_FOOTER_SPACE = 64;

/** The white bar fixed to the bottom of a form page with its one full-width button; the spacer keeps the content clear of it. */
export function FormConfirmFooter({ text = '保存', onConfirm, testID = 'form-confirm', disabled }: FormConfirmFooterProps) {
  return (
    <FixedBottomBar spacerStyle={styles.space}>
      <View style={styles.inner}>
        <UniButton h="40" text="16" testID={testID} onClick={onConfirm} disabled={disabled}>
          {text}
        </UniButton>
      </View>
    </FixedBottomBar>
  );
}

const styles = StyleSheet.create({
  space: { height: FORM_CONFIRM_FOOTER_SPACE },
  inner: { paddingHorizontal: 15, paddingVertical: 12 },
});
