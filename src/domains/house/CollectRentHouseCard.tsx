import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { StaticImage, UniImage } from '../../framework/image';
import { PLUMB_BOLD_FONT_FAMILY } from '../../framework/styles';
import { theme } from '../../theme';
import { collectFactsText, collectRoomText, isCollectListed, type CollectRentHouse } from './collect';

export interface CollectRentHouseCardProps {
  house?: CollectRentHouse | null;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
}

const OFF_SHELF_COLOR = '#7D8187';

const PICTURE_PLACEHOLDER = <StaticImage src="system/image.placeholder.png" width={120} height={90} round={8} />;

/** A collected rental: picture, title with rooms, facts, collectors and price; greyed and inert once taken down. */
export const CollectRentHouseCard = memo(function CollectRentHouseCard({ house, onClick, style }: CollectRentHouseCardProps) {
  if (!house) return null;
  const isListed = isCollectListed(house);
  const grey = isListed ? null : styles.grey;
  const rooms = collectRoomText(house);
  const facts = collectFactsText(house);
  return (
    <Pressable testID={`collect-rent-${house.house_id}`} style={[styles.card, style]} onPress={isListed ? onClick : undefined}>
      <View>
        <UniImage src={house.image} width={120} height={90} round={8} placeholder={PICTURE_PLACEHOLDER} filler={PICTURE_PLACEHOLDER} />
        {house.is_vr ? <StaticImage src="common/cover.vr.png" size={16} style={styles.vr} /> : null}
        {isListed ? null : (
          <View style={styles.offShelf}>
            <Text style={styles.offShelfText}>已下架</Text>
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, grey]} numberOfLines={2}>
          {`${house.house_type_name}·${house.community_name}${rooms ? ` ${rooms}` : ''}`}
        </Text>
        {facts ? <Text style={[styles.facts, grey]}>{facts}</Text> : null}
        {house.favorite_num ? (
          <View style={styles.tag}>
            <Text style={[styles.tagText, grey]}>{house.favorite_num}</Text>
          </View>
        ) : null}
        <Text style={[styles.price, grey]}>
          <Text style={styles.digits}>{house.price}</Text>
          {house.price_unit}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 10, padding: 12, backgroundColor: theme.basic.white },
  vr: { position: 'absolute', top: 6, left: 6 },
  offShelf: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  offShelfText: { fontSize: 11, color: theme.basic.white },
  texts: { flex: 1, minWidth: 0, gap: 5 },
  title: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary },
  facts: { fontSize: 12, color: theme.text.main },
  tag: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: theme.grey.tag },
  tagText: { fontSize: 11, color: theme.basic.primary },
  price: { fontSize: 12, color: theme.basic.red },
  digits: { fontSize: 18, fontFamily: PLUMB_BOLD_FONT_FAMILY },
  grey: { color: OFF_SHELF_COLOR },
});
