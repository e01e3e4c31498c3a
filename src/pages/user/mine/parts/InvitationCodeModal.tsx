import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Dialog, DialogAction, DialogContent, DialogFooter } from '@/components/modal';
import { FormInput } from '@/components/input';
import { fetchReferrerByCode, setUserInvitationCode } from '@/core/api';
import { UniAvatar } from '@/framework/image';
import { showToast } from '@/framework/toast';
import { theme } from '@/theme';
import { inviterLine } from './inviterLine';

export const LOOKUP_DELAY = 200;
export const REFRESH_DELAY = 1000;
const PLACEHOLDER = '请输入推广人的邀请码';

export interface InvitationCodeModalProps {
  visible: boolean;
  onClose: () => void;
  onUpdated: () => void;
}

/** The code after typing has rested; every new code is looked up anew. */
function useReferrerLookup(code: string) {
  const [settled, setSettled] = useState(code);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(code), LOOKUP_DELAY);
    return () => clearTimeout(timer);
  }, [code]);
  const { data } = useQuery({
    ...fetchReferrerByCode.getQueryOptions(settled),
    enabled: settled !== '',
    // A result belongs to its own code: nothing of an earlier code shows while the next is looked up.
    placeholderData: undefined,
  });
  return settled === code ? data : undefined;
}

/** "邀请码": the inviter's code, with whom it belongs to shown as it is typed. */
export function InvitationCodeModal({ visible, onClose, onUpdated }: InvitationCodeModalProps) {
  const [code, setCode] = useState('');
  const lookup = useReferrerLookup(code);

  const confirm = async () => {
    if (!code) {
      showToast(PLACEHOLDER);
      return undefined;
    }
    try {
      await setUserInvitationCode(code);
    } catch {
      // The request layer has shown the server's message; the code stays for another try.
      return false;
    }
    showToast('邀请码设置成功');
    setTimeout(onUpdated, REFRESH_DELAY);
    return undefined;
  };

  return (
    <Dialog
      open={visible}
      title="邀请码"
      onConfirm={confirm}
      onClose={() => {
        setCode('');
        onClose();
      }}
    >
      <DialogContent>
        <FormInput value={code} onChange={setCode} placeholder={PLACEHOLDER} testID="invitation-code-input" />
        <View style={styles.line} testID="invitation-lookup">
          {lookup?.referrer ? (
            <>
              <UniAvatar src={lookup.referrer.account} size={24} />
              <Text style={styles.inviter} numberOfLines={1}>
                {inviterLine(lookup.referrer)}
              </Text>
            </>
          ) : lookup?.error ? (
            <Text style={styles.error} numberOfLines={1}>
              {lookup.error}
            </Text>
          ) : null}
        </View>
      </DialogContent>
      <DialogFooter>
        <DialogAction type="cancel">取消</DialogAction>
        <DialogAction type="confirm">确定</DialogAction>
      </DialogFooter>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  line: { height: 24, marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  inviter: { flex: 1, marginLeft: 6, fontSize: 13, color: theme.text.main },
  error: { fontSize: 13, color: theme.basic.red },
});
