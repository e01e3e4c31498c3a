/*
 * Draws the picture, title and chips block that the horizontal and published cards place at their
 * top. The parent hands in a small record rather than its whole service.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UniImage } from '../../framework/image';
import { theme } from '../../theme';
import { TextTags } from '../house/start';

export interface ServiceCommonCardRecord {
  id: number;
  title: string;
  /**
   * An empty string counts as no cover: the image is left out and the texts take the whole row.
   */
  cover?: string;
  labels?: readonly string[];
}

export interface ServiceCommonCardProps {
  data: ServiceCommonCardRecord;
  /**
   * Without a handler the row is disabled, so it answers no tap of its own.
   */
  onClick?: () => void;
}

/** The top of every service card: the cover when there is one, the title on two lines and one line of chips. */
export const ServiceCommonCard = memo(function ServiceCommonCard({ data, onClick }: ServiceCommonCardProps) {
  return (
    <Pressable style={styles.row} onPress={onClick} disabled={!onClick} testID={`service-common-${data.id}`}>
      {data.cover ? <UniImage src={data.cover} width={72} height={72} round={8} /> : null}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {data.title}
        </Text>
        <TextTags tags={[...(data.labels ?? [])]} tone="grey" />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  texts: { flex: 1, minWidth: 0, gap: 6 },
  title: { fontSize: 15, lineHeight: 21, fontWeight: 'bold', color: theme.text.primary },
});
