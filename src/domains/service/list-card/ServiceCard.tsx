import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UniImage } from '../../../framework/image';
import type { ServiceItem } from '../schemas';
import { useServiceCardHandler } from '../useServiceCardHandler';
import { CallButton, ServiceDescription, ServiceTitle, TagListView } from './parts';

export interface ServiceCardProps {
  service: ServiceItem;
  style?: StyleProp<ViewStyle>;
}

interface VariantProps extends ServiceCardProps {
  onPress: () => void;
}

/** With a cover: the picture beside the texts; labels push the call button to a row of its own. */
export function ImageServiceCard({ service, style, onPress }: VariantProps) {
  const hasLabels = service.labels.length > 0;
  return (
    <Pressable style={[styles.card, style]} onPress={onPress} testID={`service-image-card-${service.id}`}>
      <View style={styles.row}>
        <UniImage src={service.cover ?? ''} width={106} height={80} round={4} />
        <View style={styles.texts}>
          <ServiceTitle service={service} />
          {hasLabels ? (
            <ServiceDescription service={service} horizontal />
          ) : (
            <View style={styles.row}>
              <View style={styles.texts}>
                <ServiceDescription service={service} />
              </View>
              <CallButton serviceId={service.id} />
            </View>
          )}
        </View>
      </View>
      {hasLabels ? (
        <View style={styles.row}>
          <TagListView labels={service.labels} />
          <CallButton serviceId={service.id} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** Without a cover: the texts alone, the call button at the right of the title or of the labels. */
export function TextServiceCard({ service, style, onPress }: VariantProps) {
  const hasLabels = service.labels.length > 0;
  return (
    <Pressable style={[styles.card, style]} onPress={onPress} testID={`service-text-card-${service.id}`}>
      {hasLabels ? (
        <>
          <ServiceTitle service={service} />
          <ServiceDescription service={service} horizontal />
          <View style={styles.row}>
            <TagListView labels={service.labels} />
            <CallButton serviceId={service.id} />
          </View>
        </>
      ) : (
        <View style={styles.row} testID="service-card-call-row">
          <View style={styles.texts}>
            <ServiceTitle service={service} />
            <ServiceDescription service={service} horizontal />
          </View>
          <CallButton serviceId={service.id} />
        </View>
      )}
    </Pressable>
  );
}

/** A service of the list page: the image card for a non-empty cover, else the text card; a tap opens the detail. */
export const ServiceCard = memo(function ServiceCard({ service, style }: ServiceCardProps) {
  const { onClick } = useServiceCardHandler(service);
  const Variant = service.cover ? ImageServiceCard : TextServiceCard;
  return <Variant service={service} style={style} onPress={onClick} />;
});

const styles = StyleSheet.create({
  card: { padding: 12, gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  texts: { flex: 1, minWidth: 0, gap: 6 },
});
