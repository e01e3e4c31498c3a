/*
 * Tells the user what a view check means before anything is spent or paid. The held `status` does
 * double duty: its presence opens the dialog, and its `rest_count` picks between the "one view
 * will be used" text and the price to pay. Confirming hands that status back to the owner, which
 * decides between reading and paying. Closing calls back in order, so the owner must clear its
 * status in `onClosed`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Dialog, DialogAction } from '@/components/modal';
import { noop } from '@/core/utils';
import { pinkTheme } from '@/theme';
import { SimpleButton } from '../modal';
import type { ViewStatusPayload } from './useViewActionHandler';

export interface CheckResultDialogProps {
  /** "详细资料" or "电话". */
  label: string;
  /** The view check's answer; the dialog is open while it is held. */
  status?: ViewStatusPayload;
  tip?: string;
  /** Starts the button's work; the dialog closes without waiting for it. */
  onConfirm: (status: ViewStatusPayload) => void;
  /** Closed with its icon. */
  onDismiss: () => void;
  /**
   * Runs after a close of either kind, confirmed or dismissed.
   */
  onClosed: () => void;
}

/** What spending one view means, or what more views cost once none is left. */
export function CheckResultDialog({ label, status, tip, onConfirm, onDismiss, onClosed }: CheckResultDialogProps) {
  // The count is taken before this view is spent: with `rest_count` 1 the dialog still offers 确定
  // and announces 剩余0个, while 0 switches it to the payment text.
  const hasViewLeft = !!status && status.rest_count >= 1;
  return (
    <Dialog
      open={!!status}
      closeable
      closeOnOverlayClick={false}
      onConfirm={() => {
        // A status with no id, or with id 0, starts nothing.
        if (status?.id) onConfirm(status);
      }}
      onClose={(action) => {
        // A confirmed close skips `onDismiss`, so the owner does not take it for a refusal.
        // `onClosed` comes last because owners drop the status there.
        if (action !== 'confirm') onDismiss();
        onClosed();
      }}
    >
      <View style={styles.body} testID="check-result-dialog">
        {tip ? <Text style={styles.tip}>{tip}</Text> : null}
        {!status ? null : hasViewLeft ? (
          <>
            <Text style={styles.text}>
              本次查看{label}将<Text style={styles.pink}>消耗1个</Text>查看{label}名额
            </Text>
            <Text style={styles.text}>
              本日将<Text style={styles.blue}>剩余{status.rest_count - 1}个</Text>查看名额
            </Text>
          </>
        ) : (
          <>
            <Text style={styles.text}>
              您本日的查看{label}次数已用完。<Text style={styles.pink}>{status.pay_info}</Text>
            </Text>
            <Text style={styles.text}>
              支付<Text style={styles.price}>¥{status.pay_account}</Text>
            </Text>
          </>
        )}
        <DialogAction type="confirm" asChild>
          {(action) => (
            <SimpleButton style={styles.button} testID="check-result-confirm" onClick={() => action().catch(noop)}>
              {hasViewLeft ? '确定' : '立即支付'}
            </SimpleButton>
          )}
        </DialogAction>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 20, gap: 8 },
  tip: { fontSize: 13, color: pinkTheme.text.helper },
  text: { fontSize: 15, lineHeight: 24, textAlign: 'center', color: pinkTheme.text.main },
  pink: { color: pinkTheme.basic.primary },
  blue: { color: pinkTheme.basic.blue },
  price: { fontSize: 24, fontWeight: 'bold', color: pinkTheme.basic.primary },
  button: { marginTop: 12, minWidth: 160 },
});
