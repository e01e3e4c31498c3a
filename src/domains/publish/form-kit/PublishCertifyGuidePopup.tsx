import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Dialog, DialogAction, DialogContent, DialogFooter, type DialogActionType, type DialogProps } from '@/components/modal';
import { router } from '@/core/router';
import { IDENTITY_INDEX_ROUTE_PATH } from '@/domains/user';
import { theme } from '@/theme';

export interface CertifyGuideState {
  open: boolean;
  content: string;
  showPersonalCertify: boolean;
  showCompanyCertify: boolean;
}

const closedState: CertifyGuideState = { open: false, content: '', showPersonalCertify: false, showCompanyCertify: false };

/** The guide's state: `open` takes what to show, `onClose` returns to the closed default. */
export function useCertifyGuidePopupState() {
  const [value, setValue] = useState<CertifyGuideState>(closedState);
  return {
    value,
    open: (options: Partial<Omit<CertifyGuideState, 'open'>>) => setValue({ ...closedState, ...options, open: true }),
    onClose: () => setValue(closedState),
  };
}

export interface PublishCertifyGuidePopupProps extends Omit<DialogProps, 'children' | 'onClosed' | 'onCancel' | 'onConfirm' | 'title'> {
  title?: string;
  content?: string;
  showPersonalCertify?: boolean;
  showCompanyCertify?: boolean;
  /** "cancel" after the personal button, "confirm" after the company one, nothing after the close icon. */
  onClosed?: (reason?: DialogActionType) => void;
}

/** Opens the identity page of a kind; false (the dialog stays) when the page did not open. */
async function openIdentity(type: 'individual' | 'enterprise') {
  try {
    await router.push({ path: IDENTITY_INDEX_ROUTE_PATH, query: { type } });
    return true;
  } catch {
    return false;
  }
}

/** After a publish: what the publisher may still verify, each button opening its identity page. */
export function PublishCertifyGuidePopup({
  title,
  content,
  showPersonalCertify,
  showCompanyCertify,
  onClose,
  onClosed,
  ...dialog
}: PublishCertifyGuidePopupProps) {
  const reason = useRef<DialogActionType | undefined>(undefined);
  return (
    <Dialog
      {...dialog}
      onCancel={() => openIdentity('individual')}
      onConfirm={() => openIdentity('enterprise')}
      onClose={(action) => {
        reason.current = action;
        onClose?.(action);
      }}
      onClosed={() => {
        const closedBy = reason.current;
        reason.current = undefined;
        onClosed?.(closedBy);
      }}
    >
      <DialogContent>
        <View style={styles.titleRow}>
          <Text style={styles.icon}>✓</Text>
          <Text style={styles.title}>{title}</Text>
        </View>
        <Text style={styles.content} testID="certify-guide-content">
          {content}
        </Text>
      </DialogContent>
      {showPersonalCertify || showCompanyCertify ? (
        <DialogFooter>
          {showPersonalCertify ? (
            <DialogAction type="cancel" theme={showCompanyCertify ? 'primaryPlain' : 'primary'}>
              发布者实名认证
            </DialogAction>
          ) : null}
          {showCompanyCertify ? <DialogAction type="confirm">企业认证</DialogAction> : null}
        </DialogFooter>
      ) : null}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 6, fontSize: 18, color: theme.basic.green, fontWeight: 'bold' },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.text.primary },
  content: { marginTop: 10, fontSize: 14, fontWeight: 'bold', color: theme.text.main, textAlign: 'center' },
});
