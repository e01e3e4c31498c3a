import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../components/theme';
import { UniImage } from '../../framework/image';
import { EMPTY_IMAGE } from './images';
import { HousePrice } from './HousePrice';
import { houseFacts, houseTitle } from './present';
import type { HouseListItem } from './schemas';
import { TextLabels, TextTags } from './TextLabels';

export interface HouseCardProps {
  house: HouseListItem;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A house list row: the picture at the left, title, facts, tags and price at the right. */
export function HouseCard({ house, onClick, style, children }: HouseCardProps) {
  return (
    <Pressable testID={`house-card-${house.id}`} style={[styles.card, style]} onPress={onClick}>
      <UniImage src={house.cover || EMPTY_IMAGE} width={112} height={86} round={6} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {houseTitle(house)}
        </Text>
        <TextLabels labels={houseFacts(house)} />
        <TextTags tags={house.label} />
        <HousePrice house={house} />
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 12, gap: 10, backgroundColor: '#FFFFFF' },
  body: { flex: 1, minWidth: 0, gap: 4 },
  title: { fontSize: 15, lineHeight: 21, fontWeight: 'bold', color: theme.text.primary },
});
