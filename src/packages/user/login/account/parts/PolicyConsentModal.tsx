import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Dialog, DialogAction, DialogContent, DialogFooter } from '@/components/modal';
import { theme } from '@/theme';
import { PolicyLink } from './PolicyLinks';

export interface PolicyConsentModalHandle {
  /** true for "同意"; false for "不同意", the close icon, or a newer `open()`. */
  open(): Promise<boolean>;
}

/** Asks for the policy consent a form login needs when the tick is not set. */
export function PolicyConsentModal({ ref }: { ref?: Ref<PolicyConsentModalHandle> }) {
  const [isOpen, setOpen] = useState(false);
  const settle = useRef<((agreed: boolean) => void) | undefined>(undefined);

  const answer = (agreed: boolean) => {
    const resolve = settle.current;
    settle.current = undefined;
    resolve?.(agreed);
  };

  useImperativeHandle(ref, () => ({
    open() {
      answer(false);
      setOpen(true);
      return new Promise<boolean>((resolve) => (settle.current = resolve));
    },
  }));

  return (
    <Dialog
      open={isOpen}
      onCancel={() => answer(false)}
      onConfirm={() => answer(true)}
      onClose={() => {
        setOpen(false);
        answer(false);
      }}
    >
      <DialogContent>
        <Text style={styles.text} testID="policy-consent-modal">
          为了更好的保障您的合法权益，请您阅读并同意
          <PolicyLink kind="service" style={styles.link} />
          以及
          <PolicyLink kind="privacy" style={styles.link} />
        </Text>
      </DialogContent>
      <DialogFooter>
        <DialogAction type="cancel">不同意</DialogAction>
        <DialogAction type="confirm">同意</DialogAction>
      </DialogFooter>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 22, color: theme.text.main },
  link: { color: theme.basic.primary },
});
