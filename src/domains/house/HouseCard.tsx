import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { UniImage } from '../../framework/image';
import { theme } from '../../theme';
import { EMPTY_IMAGE } from './images';
import { HouseCardTexts } from './HouseCardTexts';
import type { HouseListItem } from './schemas';

export interface HouseCardProps {
  house: HouseListItem;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A house list row: the picture at the left, title, facts, tags and price at the right. */
export const HouseCard = memo(function HouseCard({ house, onClick, style, children }: HouseCardProps) {
  return (
    <Pressable testID={`house-card-${house.id}`} style={[styles.card, style]} onPress={onClick}>
      <UniImage src={house.cover || EMPTY_IMAGE} width={112} height={86} round={6} />
      <HouseCardTexts house={house} style={styles.body} />
      {children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 12, gap: 10, backgroundColor: theme.basic.white },
  body: { flex: 1, minWidth: 0, gap: 4 },
});
