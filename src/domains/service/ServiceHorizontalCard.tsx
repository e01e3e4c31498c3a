/*
 * Draws one service as a row whose taps open the service, except for the call button, which runs
 * its own handler. Both handlers come from `useServiceCardHandler`. The service is cut down to a
 * memoized record for the common card, while its two identity flags become the words in the
 * footer.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { withStop } from '../../core/utils';
import { StaticImage } from '../../framework/image';
import { theme } from '../../theme';
import type { ServiceItem } from './schemas';
import { ServiceCommonCard } from './ServiceCommonCard';
import { useServiceCardHandler } from './useServiceCardHandler';

export interface ServiceHorizontalCardProps {
  service: ServiceItem;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn inside the card's own Pressable, below the footer, so a tap on plain content there opens
   * the service too.
   */
  children?: ReactNode;
}

/** The publisher's verification words, the company first. */
export const serviceIdentityWords = (service: Pick<ServiceItem, 'identity_company' | 'identity_person'>) =>
  [service.identity_company && '企业认证', service.identity_person && '个人认证'].filter(Boolean) as string[];

/** A local-service row: the common card, the publisher's verifications and "电话咨询" below. */
export const ServiceHorizontalCard = memo(function ServiceHorizontalCard({ service, style, children }: ServiceHorizontalCardProps) {
  // `onClick` sits on the card, the common card and the footer alike, so the tap does the same
  // wherever it lands. `onCall` goes through `withStop` to keep a call from also opening the
  // service.
  const { onClick, onCall } = useServiceCardHandler(service);
  // Both flags set give two words with one divider, drawn before index 1; a single flag gives one
  // word and no divider.
  const words = serviceIdentityWords(service);
  // A fresh object on each render would defeat the `memo` of the common card. A field added to the
  // record must join the dependency list too, or the card keeps showing its old value.
  const record = useMemo(
    () => ({ id: service.id, title: service.title, labels: service.labels, cover: service.cover }),
    [service.id, service.title, service.labels, service.cover],
  );
  return (
    <Pressable testID={`service-card-${service.id}`} style={[styles.card, style]} onPress={onClick}>
      <ServiceCommonCard data={record} onClick={onClick} />
      <Pressable style={styles.footer} onPress={onClick}>
        <StaticImage src="service/star.green.png" size={16} />
        {words.map((word, index) => (
          <View key={word} style={styles.word}>
            {index > 0 ? <View style={styles.divider} testID="service-identity-divider" /> : null}
            <Text style={styles.wordText}>{word}</Text>
          </View>
        ))}
        <Pressable testID={`service-call-${service.id}`} style={styles.call} onPress={withStop(onCall)}>
          <StaticImage src="common/call.white.png" size={14} />
          <Text style={styles.callText}>电话咨询</Text>
        </Pressable>
      </Pressable>
      {children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { padding: 12, gap: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  word: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { width: 1, height: 10, backgroundColor: theme.grey.line },
  wordText: { fontSize: 12, color: theme.basic.green },
  call: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 999,
    backgroundColor: theme.basic.primary,
  },
  callText: { fontSize: 12, fontWeight: 'bold', color: theme.basic.white },
});
