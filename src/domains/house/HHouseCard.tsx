import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { StaticImage } from '../../framework/image';
import { theme } from '../../theme';
import { HouseCover } from './HouseCover';
import { SUBWAY_ICON_IMAGE } from './images';
import type { HHouseCardInfo } from './parseHouseInfo';
import { TextLabels, TextTags } from './TextLabels';

export type HHouseCardProps = HHouseCardInfo & {
  onClick?: () => void;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

const PICTURE_WIDTH = 100;
const COLUMN_GAP = 10;

/** The rental list's card: a picture column as tall as the texts, and the subway line under the row. */
export const HHouseCard = memo(function HHouseCard({
  title,
  price,
  priceUnit,
  imageCover,
  showVr,
  labels,
  tags,
  subway,
  onClick,
  className,
  style,
}: HHouseCardProps) {
  return (
    <Pressable className={className} style={[styles.card, style]} onPress={onClick} testID="h-house-card">
      <View style={styles.row}>
        <View style={styles.picture}>
          <HouseCover cover={imageCover} showVr={showVr} width="100%" height="100%" />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <TextTags tags={tags.map((tag) => tag.title)} />
          <TextLabels labels={labels} separatorStyle={styles.bar} />
          <Text style={styles.price} numberOfLines={1}>
            {price}
            <Text style={styles.priceUnit}>{priceUnit}</Text>
          </Text>
        </View>
      </View>
      {!!subway && (
        <View style={styles.subway}>
          <StaticImage src={SUBWAY_ICON_IMAGE} size={16} />
          <Text style={styles.subwayText} numberOfLines={1}>
            {subway}
          </Text>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { padding: 10, gap: 6, backgroundColor: theme.basic.white },
  row: { flexDirection: 'row', gap: COLUMN_GAP },
  picture: { width: PICTURE_WIDTH, alignSelf: 'stretch', minHeight: 75 },
  texts: { flex: 1, minWidth: 0, gap: 4 },
  title: { fontSize: 14, lineHeight: 20, fontWeight: 'bold', color: theme.text.primary },
  bar: { color: theme.grey.line },
  price: { fontSize: 16, fontWeight: 'bold', color: theme.basic.red },
  priceUnit: { fontSize: 12, fontWeight: 'normal' },
  subway: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: PICTURE_WIDTH + COLUMN_GAP },
  subwayText: { flex: 1, fontSize: 12, color: '#4F5867' },
});
