import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme';

export interface ChoiceTileProps {
  label: string;
  isChosen?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tag of a choice grid: bold primary text on a light primary ground while chosen. */
export function ChoiceTile({ label, isChosen = false, onPress, style, testID }: ChoiceTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isChosen }}
      style={[styles.tile, isChosen && styles.chosen, style]}
      onPress={onPress}
    >
      <Text style={[styles.label, isChosen && styles.chosenLabel]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 36,
    paddingHorizontal: 6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.grey.tag,
  },
  // The primary colour at a tenth of its strength.
  chosen: { backgroundColor: `${theme.basic.primary}1A` },
  label: { fontSize: 13, color: theme.text.primary },
  chosenLabel: { fontWeight: 'bold', color: theme.basic.primary },
});
