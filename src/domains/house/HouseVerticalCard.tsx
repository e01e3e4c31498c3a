import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { UniImage } from '../../framework/image';
import { EMPTY_IMAGE } from './images';
import { HouseCardTexts } from './HouseCardTexts';
import type { HouseListItem } from './schemas';

export interface HouseVerticalCardProps {
  house: HouseListItem;
  onClick?: () => void;
}

/** A house in a column of the mixed feed: a tall picture above its texts. */
export const HouseVerticalCard = memo(function HouseVerticalCard({ house, onClick }: HouseVerticalCardProps) {
  return (
    <Pressable testID={`house-vertical-card-${house.id}`} onPress={onClick}>
      <UniImage src={house.cover || EMPTY_IMAGE} width="100%" height={172} />
      <HouseCardTexts house={house} style={styles.body} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  body: { padding: 10, gap: 6 },
});
