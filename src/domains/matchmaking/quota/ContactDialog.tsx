/*
 * Shows an unlocked contact with its avatar, facts line and number, and offers copying, dialling
 * and, where the host supports it, messaging. The dialog holds no state: a held `contact` opens
 * it, and the owner must drop that contact in `onClose`. The two phone helpers are kept apart from
 * the component, so a caller can copy a number without opening the dialog.
 */
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '@/components/modal';
import { noop } from '@/core/utils';
import { openPhoneDialer } from '@/domains/service';
import { StaticImage, UniAvatar } from '@/framework/image';
import { pinkTheme } from '@/theme';
import type { MatchmakingContact } from '../schemas';

export const ANTI_FRAUD_TEXT = '相亲过程中谨防诈骗 提高警惕';

/**
 * A missing number goes to the clipboard as an empty string. A failed write is swallowed, so
 * callers may discard the promise, but they also cannot learn of the failure.
 */
export const copyPhone = (phone?: string) => Clipboard.setStringAsync(phone ?? '').catch(noop);
/**
 * A missing number is passed on as an empty string, as in `copyPhone`.
 */
export const dialPhone = (phone?: string) => openPhoneDialer(phone ?? '');

/** "女 95年 身高165cm 现居北京", the parts the answer has. */
export function contactFactsLine(info: MatchmakingContact['info']): string {
  // Also met while the dialog is closed, since its content is built even without a contact.
  if (!info) return '';
  // The last two digits make the year: 1996 gives 96年 and 2005 gives 05年. A missing or zero value
  // leaves the part out.
  const year = info.nineties ? `${String(info.nineties).slice(-2)}年` : '';
  // Prefixes are added only to values that exist, then empty parts are dropped before joining, so
  // no stray label or double space remains. With only sex 女 and height 163cm the line is "女
  // 身高163cm".
  return [info.sex, year, info.height ? `身高${info.height}` : '', info.habitation ? `现居${info.habitation}` : '']
    .filter(Boolean)
    .join(' ');
}

export interface ContactDialogProps {
  /**
   * Presence alone opens the dialog: an empty object still opens it, with a blank title and
   * number.
   */
  contact?: MatchmakingContact;
  /**
   * Without it the message button is not drawn and the call button is centred. It receives the id
   * from `info`, or 0 when there is none.
   */
  onSendMessage?: (memberId: number) => void;
  onClose: () => void;
}

/** The unlocked contact; closed only by its icon. */
export function ContactDialog({ contact, onSendMessage, onClose }: ContactDialogProps) {
  const info = contact?.info;
  const phone = info?.phone;
  return (
    <Dialog open={!!contact} closeable closeOnOverlayClick={false} onClose={onClose}>
      <View style={styles.body} testID="contact-dialog">
        <UniAvatar src={info?.avatar} size={80} fallbackSrc="matchmaking/avatar.user.default.png" />
        <Text style={styles.title}>{contact?.title ?? ''}</Text>
        <Text style={styles.facts} numberOfLines={1}>
          {contactFactsLine(info)}
        </Text>
        <Text style={styles.phone} testID="contact-phone">
          {phone ?? ''}
        </Text>
        <Pressable role="button" onPress={() => void copyPhone(phone)}>
          <Text style={styles.copy}>复制号码</Text>
        </Pressable>
        <View style={[styles.actions, !onSendMessage && styles.centred]}>
          {onSendMessage ? (
            <Pressable role="button" style={styles.action} onPress={() => onSendMessage(info?.id ?? 0)}>
              <StaticImage src="matchmaking/chat.message.png" size={18} />
              <Text style={styles.actionText}>发送信息</Text>
            </Pressable>
          ) : null}
          <Pressable role="button" style={styles.action} onPress={() => void dialPhone(phone)}>
            <StaticImage src="common/call.white.png" size={18} />
            <Text style={styles.actionText}>拨打电话</Text>
          </Pressable>
        </View>
        <Text style={styles.warning}>{ANTI_FRAUD_TEXT}</Text>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: pinkTheme.text.primary },
  facts: { fontSize: 13, color: pinkTheme.text.helper },
  phone: { fontSize: 22, fontWeight: 'bold', color: pinkTheme.text.primary },
  copy: { fontSize: 14, color: pinkTheme.basic.blue },
  actions: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, alignSelf: 'stretch', marginTop: 8 },
  centred: { justifyContent: 'center' },
  action: {
    flex: 1,
    maxWidth: 140,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 10,
    borderRadius: 999,
    backgroundColor: pinkTheme.basic.primary,
  },
  actionText: { fontSize: 14, color: pinkTheme.basic.white },
  warning: { marginTop: 4, fontSize: 12, color: pinkTheme.basic.primary },
});
