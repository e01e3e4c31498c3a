import { StyleSheet, Text } from 'react-native';

import { Dialog, DialogAction, DialogContent, DialogFooter, type DialogProps } from '@/components/modal';
import { theme } from '@/theme';
import { FormIncompleteTypes, type FormIncompleteType } from './types';

export interface FormIncompletePopupProps extends Omit<DialogProps, 'children'> {
  type?: FormIncompleteType;
  cate?: string;
}

const texts: Record<FormIncompleteType, { body?: (cate?: string) => string; cancel: string; confirm: string }> = {
  [FormIncompleteTypes.UNPUBLISH_JOB]: {
    body: (cate) => `检测到您有未发布的${cate === 'job' ? '职位' : '服务'}，是否继续上次的编辑？`,
    cancel: '重新发布',
    confirm: '继续编辑',
  },
  [FormIncompleteTypes.UNSAVE_JOB_DESC]: { body: () => '您编辑的描述信息还未保存，是否保存？', cancel: '不保存', confirm: '保存' },
  [FormIncompleteTypes.NONE]: { cancel: '取消', confirm: '确定' },
  [FormIncompleteTypes.UNSAVE_HOUSE]: { body: () => '是否将此次编辑保存草稿？', cancel: '不保存', confirm: '保存' },
};

/** The question asked when a form is left or reopened with unsaved work; its buttons act once per opening. */
export function FormIncompletePopup({ type = FormIncompleteTypes.NONE, cate, ...dialog }: FormIncompletePopupProps) {
  const text = texts[type];
  return (
    <Dialog {...dialog}>
      {text.body ? (
        <DialogContent>
          <Text style={styles.body} testID="form-incomplete-text">
            {text.body(cate)}
          </Text>
        </DialogContent>
      ) : null}
      <DialogFooter>
        <DialogAction type="cancel">{text.cancel}</DialogAction>
        <DialogAction type="confirm">{text.confirm}</DialogAction>
      </DialogFooter>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary, textAlign: 'center' },
});
