import { Pressable, StyleSheet, Text, View } from 'react-native';

import { previewImageAt } from '@/components/image-preview';
import { StaticImage, UniImage } from '@/framework/image';
import { theme } from '@/theme';
import { bedroomSummary, type Bedroom } from './bedrooms';

export function AddBedroomCard({ onClick }: { onClick: () => void }) {
  return (
    <Pressable testID="add-bedroom" style={styles.addTile} onPress={onClick}>
      <StaticImage src="publish/house.bedroom.green.png" size={28} />
      <Text style={styles.addText}>添加卧室信息</Text>
    </Pressable>
  );
}

export interface BedroomCardProps {
  room: Bedroom;
  onDelete: () => void;
  onEdit: () => void;
}

/** One let bedroom: its first photo with the count, the summary, the rent and "去修改". */
export function BedroomCard({ room, onDelete, onEdit }: BedroomCardProps) {
  const photos = room.image_live ?? [];
  const summary = bedroomSummary(room);
  return (
    <View style={styles.card} testID={`bedroom-card-${room.name ?? ''}`}>
      {photos.length ? (
        <Pressable testID="bedroom-photo" style={styles.thumb} onPress={() => previewImageAt(photos, 0)}>
          <UniImage src={photos[0]} width={80} height={80} round={6} />
          <Text style={styles.count}>{`共${photos.length}张`}</Text>
        </Pressable>
      ) : null}
      <View style={styles.texts}>
        {summary ? (
          <Text style={styles.summary} numberOfLines={1}>
            {summary}
          </Text>
        ) : null}
        {room.price ? <Text style={styles.price}>{`${room.price}元/月`}</Text> : null}
      </View>
      <Pressable testID="bedroom-edit" style={styles.edit} onPress={onEdit}>
        <Text style={styles.editText}>去修改</Text>
        <StaticImage src="common/arrow-right.filled.white.png" size={12} />
      </Pressable>
      <Pressable testID="bedroom-delete" style={styles.close} onPress={onDelete} hitSlop={8}>
        <StaticImage src="publish/bedroom.card.grey.close.png" size={16} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  addTile: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.grey.grid, borderRadius: 8, height: 90, marginTop: 12 },
  addText: { marginTop: 6, fontWeight: 'bold', fontSize: 14, color: theme.text.primary },
  card: { flexDirection: 'row', marginTop: 12, padding: 10, borderRadius: 8, backgroundColor: theme.grey.grid, minHeight: 100 },
  thumb: { width: 80, height: 80, borderRadius: 6, overflow: 'hidden', marginRight: 10 },
  count: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    textAlign: 'center',
    fontSize: 11,
    color: theme.basic.white,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  texts: { flex: 1, paddingRight: 16 },
  summary: { fontWeight: 'bold', fontSize: 14, color: theme.text.primary },
  price: { marginTop: 6, fontSize: 13, color: theme.basic.red },
  edit: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: theme.basic.primary,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  editText: { color: theme.basic.white, fontSize: 12, fontWeight: 'bold' },
  close: { position: 'absolute', top: 6, right: 6 },
});
