import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../../theme';
import { logFailure } from '../../core/request';
import { safeDismissKeyboard } from '../../framework/fixed-view';
import { showToast } from '../../framework/toast';
import { checkSenderPhone } from './senderPhone';

export const DEFAULT_SMS_COUNTDOWN = 60;
const TICK_MS = 1000;

export type SmsCodeRequest = (phone: string, captchaCode?: string, captchaToken?: string) => unknown;

export interface SmsCodeSenderProps {
  phone?: unknown;
  /** Sends the code; a numeric result is the countdown in seconds, anything else means 60. */
  sender: SmsCodeRequest;
  needImageCaptcha?: boolean;
  captchaCode?: string;
  captchaToken?: string;
  disabled?: boolean;
  onSent?: () => void;
  onSentPost?: () => void;
  renderText?: (sending: boolean, countdown: number) => ReactNode;
  className?: string;
  textClassName?: string;
  disabledClassName?: string;
}

function defaultText(sending: boolean, countdown: number): string {
  if (sending) return '发送中';
  if (countdown > 0) return `${countdown}s`;
  return '获取验证码';
}

/** The "获取验证码" button at the end of a code row: checks the number, sends, then counts down. */
export function SmsCodeSender({
  phone,
  sender,
  needImageCaptcha = false,
  captchaCode,
  captchaToken,
  disabled,
  onSent,
  onSentPost,
  renderText,
  className,
  textClassName,
  disabledClassName,
}: SmsCodeSenderProps) {
  const [sending, setSending] = useState(false);
  const [countdown, setCountdown] = useState(0);
  // Set at once on a tap, so a second tap before the next draw is ignored too.
  const isBusy = useRef(false);
  const isDisabled = !!disabled || sending || countdown > 0;

  const isCounting = countdown > 0;
  useEffect(() => {
    if (!isCounting) return undefined;
    const timer = setInterval(() => setCountdown((value) => Math.max(0, value - 1)), TICK_MS);
    return () => clearInterval(timer);
  }, [isCounting]);

  const onPress = async () => {
    safeDismissKeyboard();
    if (isDisabled || isBusy.current) return;
    const checked = checkSenderPhone(phone);
    if (!checked.ok) {
      showToast(checked.message);
      return;
    }
    if (needImageCaptcha && !captchaCode) {
      showToast('请输入图片验证码');
      return;
    }
    isBusy.current = true;
    setSending(true);
    try {
      const result = await sender(checked.phone, captchaCode, captchaToken);
      setCountdown(typeof result === 'number' && Number.isFinite(result) ? result : DEFAULT_SMS_COUNTDOWN);
      onSent?.();
    } catch (error) {
      // The request layer has shown its toast already.
      logFailure('sms code request failed', error);
    } finally {
      isBusy.current = false;
      setSending(false);
      onSentPost?.();
    }
  };

  const label = (renderText ?? defaultText)(sending, countdown);
  return (
    <Pressable
      className={className}
      role="button"
      testID="sms-code-sender"
      accessibilityState={{ disabled: isDisabled }}
      style={styles.button}
      onPress={onPress}
    >
      {typeof label === 'string' || typeof label === 'number' ? (
        <Text
          className={[textClassName, isDisabled ? disabledClassName : undefined].filter(Boolean).join(' ') || undefined}
          style={textClassName ? undefined : [styles.text, isDisabled && styles.dimmed]}
        >
          {label}
        </Text>
      ) : (
        label
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingLeft: 12, paddingVertical: 6 },
  text: { fontSize: 14, fontWeight: 'bold', color: theme.basic.primary },
  dimmed: { opacity: 0.5 },
});
