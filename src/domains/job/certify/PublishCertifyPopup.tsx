import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Dialog, DialogAction, DialogContent, DialogFooter, type DialogProps } from '@/components/modal';
import { fetchUserStats, type UserStats } from '@/core/api';
import { useLatest } from '@/core/hooks';
import { navigateQuietly, router } from '@/core/router';
import {
  CertificationType,
  EnterpriseIdentity,
  IDENTITY_INDEX_ROUTE_PATH,
  IndividualIdentity,
  toCertification,
  useCertification,
  type Certification,
} from '@/domains/user';
import { theme } from '@/theme';
import { certifyDialogOf, confirmWayOf, isCertified, type CertifyWay } from './certifyRules';

export interface PublishCertifyPopupHandle {
  /** Checks the flags as they are now; true when the dialog opened. */
  showWaitCertifyPopup(): boolean;
  /** Checks once the statistics are there, and again whenever they change while the check is pending. */
  show(): void;
  /** Whether the dialog has opened since the popup was mounted. */
  isOpened(): boolean;
}

export type PublishCertifyPopupProps = Omit<DialogProps, 'open' | 'title' | 'onCancel' | 'onConfirm' | 'onClose' | 'onClosed'> & {
  type: CertificationType;
  title?: string;
  onCertifyConfirm?: () => void;
  onCertifyCancel?: () => void;
  onClosed?: () => void;
  ref?: Ref<PublishCertifyPopupHandle>;
};

type Choice = 'Confirm' | 'Cancel' | 'None';

export const navigateToCertification = () =>
  navigateQuietly(router.push({ path: IDENTITY_INDEX_ROUTE_PATH, query: { type: IndividualIdentity } }));
export const navigateToCompanyCertification = () =>
  navigateQuietly(router.push({ path: IDENTITY_INDEX_ROUTE_PATH, query: { type: EnterpriseIdentity } }));

const goTo = (way: CertifyWay | undefined) => {
  if (way === 'personal') navigateToCertification();
  else if (way === 'company') navigateToCompanyCertification();
};

/**
 * The gate before an action that needs a verification: when the kind's need is unmet it says what is
 * missing and leads to the verification page. A tap outside does not close it.
 */
export function PublishCertifyPopup({
  type,
  title = '',
  onCertifyConfirm,
  onCertifyCancel,
  onClosed,
  ref,
  ...dialogProps
}: PublishCertifyPopupProps) {
  const { isLogin } = useCertification();
  // The same shared query as the flags: a new record object only when its content changed.
  const { data } = useQuery({ ...fetchUserStats.getQueryOptions(), enabled: isLogin });
  const stats = isLogin ? data : undefined;
  const [open, setOpen] = useState(false);
  // The flags the dialog was opened with, so its text stays while it closes.
  const [shown, setShown] = useState<Certification>(() => toCertification(stats));
  const choice = useRef<Choice>('None');
  const opened = useRef(false);
  const pending = useRef(false);
  const queryClient = useQueryClient();
  const latest = useLatest({ isLogin, stats });

  // The flags as the cache holds them now, which may be newer than this component's last draw.
  const check = () => {
    const held = latest.current.isLogin ? queryClient.getQueryData<UserStats>(fetchUserStats.getKeys()) : undefined;
    const flags = toCertification(held);
    if (isCertified(type, flags)) return false;
    setShown(flags);
    setOpen(true);
    opened.current = true;
    return true;
  };

  useImperativeHandle(ref, () => ({
    showWaitCertifyPopup: check,
    show: () => {
      pending.current = true;
      if (latest.current.stats) check();
    },
    isOpened: () => opened.current,
  }));

  // Every new statistics record (the first included) runs a pending check.
  useEffect(() => {
    if (!stats || !pending.current) return;
    pending.current = false;
    check();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on new statistics only
  }, [stats]);

  const dialog = certifyDialogOf(type, shown);
  const onConfirm = () => {
    goTo(confirmWayOf(type, shown));
    choice.current = 'Confirm';
    onCertifyConfirm?.();
  };
  const onCancel = () => {
    if (!dialog.cancel?.way) return;
    goTo(dialog.cancel.way);
    choice.current = 'Cancel';
    onCertifyConfirm?.();
  };
  const onDialogClosed = () => {
    if (choice.current === 'None') onCertifyCancel?.();
    choice.current = 'None';
    onClosed?.();
  };

  return (
    <Dialog
      {...dialogProps}
      open={open}
      title={title}
      closeOnOverlayClick={false}
      onConfirm={onConfirm}
      onCancel={onCancel}
      onClose={() => setOpen(false)}
      onClosed={onDialogClosed}
    >
      <DialogContent>
        <Text style={styles.text} testID="certify-popup-text">
          {dialog.text}
        </Text>
      </DialogContent>
      <DialogFooter>
        {dialog.cancel ? <DialogAction type="cancel">{dialog.cancel.label}</DialogAction> : null}
        <DialogAction type="confirm">{dialog.confirm.label}</DialogAction>
      </DialogFooter>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 22, fontWeight: 'bold', color: theme.text.primary },
});
