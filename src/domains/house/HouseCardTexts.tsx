import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme';
import { HousePrice } from './HousePrice';
import { houseFacts, houseTitle } from './present';
import type { HouseListItem } from './schemas';
import { TextLabels, TextTags } from './TextLabels';

/** Title, facts, tags and price: the texts of the feed's house card below its picture. */
export function HouseCardTexts({ house, style }: { house: HouseListItem; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Text style={styles.title} numberOfLines={2}>
        {houseTitle(house)}
      </Text>
      <TextLabels labels={houseFacts(house)} />
      <TextTags tags={house.label} />
      <HousePrice house={house} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, lineHeight: 21, fontWeight: 'bold', color: theme.text.primary },
});
