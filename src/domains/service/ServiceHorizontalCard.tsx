import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme';
import { withStop } from '../../core/utils';
import { StaticImage, UniImage } from '../../framework/image';
import { TextTags } from '../house';
import type { ServiceItem } from './schemas';
import { useServiceCardHandler } from './useServiceCardHandler';

export interface ServiceHorizontalCardProps {
  service: ServiceItem;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The owner's verification words, the company first. */
export const serviceIdentityWords = (service: Pick<ServiceItem, 'identity_company' | 'identity_person'>) =>
  [service.identity_company && '企业认证', service.identity_person && '个人认证'].filter(Boolean) as string[];

/** A local-service row: cover, title and key words; the owner's verifications and the call button below. */
export const ServiceHorizontalCard = memo(function ServiceHorizontalCard({ service, style, children }: ServiceHorizontalCardProps) {
  const { onClick, onCall } = useServiceCardHandler(service);
  const words = serviceIdentityWords(service);
  return (
    <Pressable testID={`service-card-${service.id}`} style={[styles.card, style]} onPress={onClick}>
      <View style={styles.common}>
        {service.cover ? <UniImage src={service.cover} width={72} height={72} round={8} /> : null}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {service.title}
          </Text>
          <TextTags tags={service.labels} />
        </View>
      </View>
      <View style={styles.footer}>
        <StaticImage src="service/star.green.png" size={16} />
        {words.map((word, index) => (
          <View key={word} style={styles.word}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Text style={styles.wordText}>{word}</Text>
          </View>
        ))}
        <Pressable testID={`service-call-${service.id}`} style={styles.call} onPress={withStop(onCall)}>
          <StaticImage src="common/call.white.png" size={14} />
          <Text style={styles.callText}>电话咨询</Text>
        </Pressable>
      </View>
      {children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { padding: 12, gap: 10 },
  common: { flexDirection: 'row', gap: 10 },
  texts: { flex: 1, minWidth: 0, gap: 6 },
  title: { fontSize: 15, lineHeight: 21, fontWeight: 'bold', color: theme.text.primary },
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
