/*
 * Draws a service as a feed tile: a picture of fixed height, a title with a "服务·" prefix and the
 * label chips. A missing or empty cover falls back to `EMPTY_IMAGE`, so the picture area keeps its
 * height.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';
import { UniImage } from '../../framework/image';
import { EMPTY_IMAGE, TextTags } from '../house/start';
import type { ServiceItem } from './schemas';

export interface ServiceVerticalCardProps {
  data: ServiceItem;
  /**
   * Unlike the horizontal card, this one has no navigation of its own: a tap does what the parent
   * passes in.
   */
  onClick?: () => void;
}

/** A local service in a column of the mixed feed. */
export const ServiceVerticalCard = memo(function ServiceVerticalCard({ data, onClick }: ServiceVerticalCardProps) {
  return (
    <Pressable testID={`service-vertical-card-${data.id}`} onPress={onClick}>
      <UniImage src={data.cover || EMPTY_IMAGE} width="100%" height={172} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          服务·{data.title}
        </Text>
        <TextTags tags={data.labels} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  body: { padding: 10, gap: 6 },
  title: { fontSize: 15, lineHeight: 21, fontWeight: 'bold', color: theme.text.primary },
});
