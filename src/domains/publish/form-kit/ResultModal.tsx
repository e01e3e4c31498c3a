import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UniButton } from '@/components/button';
import { UniModal } from '@/components/popup';
import { theme } from '@/theme';

export interface ResultModalProps {
  open: boolean;
  state?: string;
  title?: string;
  content?: string;
  showCancel?: boolean;
  cancelText?: string;
  confirmText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  onClose?: () => void;
}

/** A centred result popup that never closes itself; its controls act once per opening, so a double tap acts once. */
export function ResultModal({
  open,
  state,
  title,
  content,
  showCancel = true,
  cancelText = '取消',
  confirmText = '确认',
  onConfirm,
  onCancel,
  onClose,
}: ResultModalProps) {
  const isArmed = useRef(false);
  useEffect(() => {
    if (open) isArmed.current = true;
  }, [open]);
  const once = (handler?: () => void) => () => {
    if (!isArmed.current) return;
    isArmed.current = false;
    handler?.();
  };
  const isSuccess = state === 'success';
  return (
    <UniModal open={open} onClose={once(onClose)}>
      <View style={styles.panel} testID="result-modal">
        <View style={[styles.picture, { backgroundColor: isSuccess ? theme.basic.green : theme.basic.red }]}>
          <Text style={styles.pictureMark}>{isSuccess ? '✓' : '!'}</Text>
        </View>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {content ? <Text style={styles.content}>{content}</Text> : null}
        <View style={styles.actions}>
          {showCancel ? (
            <UniButton style={styles.action} round="max" onClick={once(onCancel)}>
              {cancelText}
            </UniButton>
          ) : null}
          <UniButton style={styles.action} round="max" onClick={once(onConfirm)} testID="result-modal-confirm">
            {confirmText}
          </UniButton>
        </View>
      </View>
    </UniModal>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingBottom: 20, paddingHorizontal: 16 },
  picture: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  pictureMark: { fontSize: 48, color: theme.basic.white, fontWeight: 'bold' },
  title: { marginTop: 12, fontSize: 17, fontWeight: 'bold', color: theme.text.primary },
  content: { marginTop: 8, fontSize: 14, color: theme.text.main },
  actions: { flexDirection: 'row', marginTop: 20, alignSelf: 'stretch' },
  action: { flex: 1, marginHorizontal: 6 },
});
