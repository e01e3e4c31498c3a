import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { StaticImage, UniImage } from '@/framework/image';
import { theme } from '@/theme';
import type { HouseSourceDraftOverview } from '../schemas';

const PLACEHOLDER = 'publish/rent.publish.draft.placeholder.png';

export interface HouseSourceCardProps {
  house: HouseSourceDraftOverview;
  className?: string;
  style?: ViewStyle;
  showSelectedStyle?: boolean;
  isSelected?: boolean;
  onEdit?: () => void;
  onDelete?: () => void;
}

/** The title of a draft: its rent type and community, or the note that the community is missing. */
export const draftTitle = (house: Pick<HouseSourceDraftOverview, 'type_name' | 'community_name'>) =>
  [house.type_name, house.community_name || '小区信息未完善'].filter(Boolean).join('·');

/** One unfinished publication: photo with "待完善", title, completeness; the delete icon keeps its tap. */
export function HouseSourceCard({
  house,
  className,
  style,
  showSelectedStyle = false,
  isSelected,
  onEdit,
  onDelete,
}: HouseSourceCardProps) {
  const isMarked = showSelectedStyle && !!isSelected;
  const photo = house.image_live[0];
  return (
    <Pressable
      className={className}
      testID={`house-draft-${house.id}`}
      aria-selected={isMarked}
      style={[styles.card, isMarked ? styles.selected : styles.idle, style]}
      onPress={onEdit}
    >
      <View style={styles.photo}>
        <UniImage src={photo || PLACEHOLDER} width={80} height={80} round={8} fallbackSrc={PLACEHOLDER} />
        <Text style={styles.strip}>待完善</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {draftTitle(house)}
        </Text>
        {house.completeness ? <Text style={styles.completeness}>{`信息完善度${house.completeness}`}</Text> : null}
      </View>
      {isMarked ? <StaticImage src="publish/rent.publish.unpublish.selected.png" width={40} height={22} style={styles.badge} /> : null}
      {typeof onDelete === 'function' ? (
        <Pressable
          testID="house-draft-delete"
          style={styles.delete}
          onPress={(event) => {
            event?.stopPropagation?.();
            onDelete();
          }}
        >
          <StaticImage src="publish/house.publish.delete.png" size={24} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 10, borderRadius: 8, borderWidth: 1, backgroundColor: theme.basic.white },
  idle: { borderColor: theme.grey.line },
  selected: { borderColor: theme.basic.primary },
  photo: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    textAlign: 'center',
    fontSize: 11,
    fontWeight: 'bold',
    color: theme.basic.white,
    backgroundColor: theme.basic.red,
  },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary },
  completeness: { marginTop: 6, fontSize: 12, color: theme.text.helper },
  badge: { position: 'absolute', top: -1, right: -1 },
  delete: { position: 'absolute', top: 0, right: 0 },
});
