import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FormInput } from '@/components/input';
import { Dialog, DialogAction, DialogContent, DialogFooter } from '@/components/modal';
import { v } from '@/core/schema';
import { createJobKeyword, JobKeywordTextSchema, PickerAddAction } from '@/domains/publish';
import { showToast } from '@/framework/toast';
import { theme } from '@/theme';

interface KeywordCreateActionProps {
  category: string;
  onCreated: () => unknown;
}

/** "自定义关键词": a refused text keeps the dialog open with it; every close clears it. */
export function KeywordCreateAction({ category, onCreated }: KeywordCreateActionProps) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');

  const create = async () => {
    const checked = v.safeParse(JobKeywordTextSchema, text);
    if (!checked.success) {
      showToast(checked.issues[0].message);
      return false;
    }
    try {
      await createJobKeyword(category, checked.output);
    } catch {
      // The server's refusal has been shown.
      return false;
    }
    await onCreated();
    return true;
  };

  return (
    <>
      <PickerAddAction label="自定义关键词" onPress={() => setOpen(true)} />
      <Dialog
        open={open}
        title="自定义关键词"
        onConfirm={create}
        onClose={() => {
          setText('');
          setOpen(false);
        }}
      >
        <DialogContent>
          <FormInput value={text} onChange={setText} placeholder="请输入关键词" testID="keyword-input" />
          <Text style={styles.hint}>最多可输入8个字</Text>
        </DialogContent>
        <DialogFooter>
          <DialogAction type="cancel">取消</DialogAction>
          <DialogAction type="confirm">确定</DialogAction>
        </DialogFooter>
      </Dialog>
    </>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: 8, fontSize: 12, color: theme.text.helper },
});
