import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components/theme';
import { UniImage } from '../../framework/image';
import { EMPTY_IMAGE } from './images';
import { HousePrice } from './HousePrice';
import { houseFacts, houseTitle } from './present';
import type { HouseListItem } from './schemas';
import { TextLabels, TextTags } from './TextLabels';

export interface HouseVerticalCardProps {
  house: HouseListItem;
  onClick?: () => void;
}

/** A house in a column of the mixed feed: a tall picture above its texts. */
export function HouseVerticalCard({ house, onClick }: HouseVerticalCardProps) {
  return (
    <Pressable testID={`house-vertical-card-${house.id}`} onPress={onClick}>
      <UniImage src={house.cover || EMPTY_IMAGE} width="100%" height={172} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {houseTitle(house)}
        </Text>
        <TextLabels labels={houseFacts(house)} />
        <TextTags tags={house.label} />
        <HousePrice house={house} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { padding: 10, gap: 6 },
  title: { fontSize: 15, lineHeight: 21, fontWeight: 'bold', color: theme.text.primary },
});
