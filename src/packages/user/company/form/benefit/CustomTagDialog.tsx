import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FormInput } from '@/components/input';
import { Dialog, DialogAction, DialogContent, DialogFooter } from '@/components/modal';
import { theme } from '@/theme';

interface CustomTagDialogProps {
  open: boolean;
  /** Whether the input is taken: the dialog then clears it. */
  onAdd: (text: string) => boolean;
  onClose: () => void;
}

/** The dialog for a custom tag: "确定" adds and closes, the keyboard's confirm key adds and stays open; every close clears the input. */
export function CustomTagDialog({ open, onAdd, onClose }: CustomTagDialogProps) {
  const [text, setText] = useState('');
  const add = () => {
    if (onAdd(text)) setText('');
  };
  return (
    <Dialog
      open={open}
      title="自定义福利"
      onConfirm={add}
      onClose={() => {
        setText('');
        onClose();
      }}
    >
      <DialogContent>
        <FormInput
          value={text}
          onChange={setText}
          placeholder="请输入福利"
          testID="custom-tag-input"
          confirmType="done"
          confirmHold
          onConfirm={add}
        />
        <Text style={styles.hint}>2-15个字符，禁止输入特殊字符</Text>
      </DialogContent>
      <DialogFooter>
        <DialogAction type="cancel">取消</DialogAction>
        <DialogAction type="confirm">确定</DialogAction>
      </DialogFooter>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: 8, fontSize: 12, color: theme.text.helper },
});
