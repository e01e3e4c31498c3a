import { Pressable, StyleSheet, Text } from 'react-native';

import { SquareCheckbox } from '@/components/form';
import { theme } from '@/theme';

interface BenefitRowProps {
  title: string;
  isChosen: boolean;
  onPress: () => void;
  testID?: string;
}

/** A benefit with its square tick, bold while chosen. */
export function BenefitRow({ title, isChosen, onPress, testID }: BenefitRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityState={{ checked: isChosen }}>
      <SquareCheckbox checked={isChosen} />
      <Text style={[styles.title, isChosen && styles.chosen]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.grey.line,
    backgroundColor: theme.basic.white,
  },
  title: { marginLeft: 10, fontSize: 15, color: theme.text.primary },
  chosen: { fontWeight: 'bold' },
});
