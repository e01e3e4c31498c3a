import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pinkTheme } from '@/theme';
import { SmsCodeSender, type SmsCodeSenderProps } from '../user';

/** The sender's text: sending, the seconds left, or the prompt. */
export const SmsCodeText = (sending: boolean, countdown: number) => {
  if (sending) return '发送中';
  if (countdown > 0) return `已发送(${countdown}s)`;
  return '获取验证码';
};

/** The section's SMS-code sender: pink bold, at 60 % while it can't be tapped. */
export function PinkSmsCodeSender(props: SmsCodeSenderProps) {
  return (
    <SmsCodeSender
      renderText={SmsCodeText}
      textClassName="text-sm font-bold text-pink-basic-primary"
      disabledClassName="opacity-60"
      {...props}
    />
  );
}

/** A white rounded row of the section's phone forms. */
export function PhoneFormRow({ children }: { children: ReactNode }) {
  return <View style={phoneRowStyles.row}>{children}</View>;
}

export const phoneRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    marginBottom: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: pinkTheme.basic.white,
  },
  label: { fontSize: 15, fontWeight: 'bold', color: pinkTheme.text.primary },
  fill: { flex: 1 },
});
