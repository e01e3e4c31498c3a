import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Dialog, DialogAction, DialogContent, DialogFooter } from '../../components/modal';
import { pinkTheme } from '../../theme';
import { useLoginGuarder } from './loginGuard';

export interface TryViewContactResult {
  /** A view of the quota was spent to unlock the contact. */
  doUnlock: boolean;
}

export interface TryViewContactModalHandle {
  tryViewContact(id: number): Promise<TryViewContactResult>;
}

export interface TryViewContactModalProps {
  onSendMessage?: (memberId: number) => void;
  ref?: Ref<TryViewContactModalHandle>;
}

const never = () => new Promise<never>(() => {});

/**
 * The contact dialog of a profile, mounted once per list: behind the login it offers a message to the
 * member. A redirect to the login page leaves the result pending, as the flow starts over after it.
 */
export function TryViewContactModal({ onSendMessage, ref }: TryViewContactModalProps) {
  const guard = useLoginGuarder();
  const [memberId, setMemberId] = useState<number>();
  useImperativeHandle(
    ref,
    () => ({
      tryViewContact: (id: number) =>
        guard(() => {
          setMemberId(id);
          return Promise.resolve({ doUnlock: false });
        })() ?? never(),
    }),
    [guard],
  );
  const close = () => setMemberId(undefined);
  return (
    <Dialog
      open={memberId !== undefined}
      title="联系TA"
      onClose={close}
      onConfirm={() => memberId !== undefined && onSendMessage?.(memberId)}
    >
      <DialogContent>
        <Text style={styles.text}>给TA发一条消息，开始你们的了解吧</Text>
      </DialogContent>
      <DialogFooter>
        <DialogAction type="cancel">取消</DialogAction>
        <DialogAction type="confirm">发送信息</DialogAction>
      </DialogFooter>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 22, textAlign: 'center', color: pinkTheme.text.main },
});
