import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UniButton } from '../../../components/button';
import { Dialog, DialogAction, DialogContent, DialogFooter } from '../../../components/modal';
import { logFailure } from '../../../core/request';
import { FixedFooterView } from '../../../framework/fixed-footer';
import { theme } from '../../../theme';

export interface FormOperationButtonProps {
  enableDelete?: boolean;
  /** While true both buttons refuse taps: a form whose values have not arrived has nothing to save or delete. */
  disabled?: boolean;
  onConfirm?: () => unknown;
  onDelete?: () => Promise<unknown>;
}

/** The bottom bar of a résumé form: "保存", or "删除" (behind a question) beside it. */
export function FormOperationButton({ enableDelete = false, disabled = false, onConfirm, onDelete }: FormOperationButtonProps) {
  const [isDialogOpen, setDialogOpen] = useState(false);
  // A save tapped again while the first still runs is ignored: the overlay shows only after 100 ms.
  const saving = useRef(false);
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      await onConfirm?.();
    } finally {
      saving.current = false;
    }
  };
  const remove = async () => {
    try {
      await onDelete?.();
      return true;
    } catch (error) {
      // The request layer has told the user; the question stays for another try.
      logFailure('résumé record delete failed', error);
      return false;
    }
  };

  const saveButton = (
    <UniButton round="12" h="40" text="16" disabled={disabled} onClick={() => void save()} style={styles.button} testID="form-save">
      保存
    </UniButton>
  );
  return (
    <FixedFooterView>
      {enableDelete ? (
        <View style={styles.row}>
          <UniButton
            theme="grey"
            round="12"
            h="40"
            text="16"
            disabled={disabled}
            onClick={() => setDialogOpen(true)}
            style={[styles.button, styles.gap]}
            testID="form-delete"
          >
            删除
          </UniButton>
          {saveButton}
        </View>
      ) : (
        saveButton
      )}
      {enableDelete ? (
        <Dialog open={isDialogOpen} onConfirm={remove} onClose={() => setDialogOpen(false)}>
          <DialogContent>
            <Text style={styles.question}>确定要删除此记录吗？</Text>
          </DialogContent>
          <DialogFooter>
            <DialogAction type="cancel">取消</DialogAction>
            <DialogAction type="confirm">删除</DialogAction>
          </DialogFooter>
        </Dialog>
      ) : null}
    </FixedFooterView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1 },
  gap: { marginRight: 12 },
  question: { textAlign: 'center', fontSize: 14, color: theme.text.main },
});
