/*
 * Draws a sideways scrolling row of buttons, one per chip, with the count in the label. The
 * component keeps no selection of its own: a tap reports the chip's id through onChange, and the
 * fill moves when the parent passes a new status.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { theme } from '@/theme';

export interface StatusChip {
  id: number;
  title: string;
  num: number;
}

export interface StatusChipsProps {
  chips: readonly StatusChip[];
  status: number;
  onChange: (id: number) => void;
}

/**
 * A chip titled "已上架" with num 2 reads "已上架(2)"; a count of 0 is shown as well.
 */
export const chipLabel = (chip: StatusChip) => `${chip.title}(${chip.num})`;

/** The review states with their counts, scrolling sideways; the chosen one filled. */
export function StatusChips({ chips, status, onChange }: StatusChipsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="status-chips">
      {chips.map((chip) => {
        // When no chip has the given status, none is filled. A tap on the chosen chip still calls
        // onChange.
        const isChosen = chip.id === status;
        return (
          <Pressable
            key={chip.id}
            role="button"
            aria-selected={isChosen}
            style={[styles.chip, isChosen && styles.chosen]}
            onPress={() => onChange(chip.id)}
            testID={`status-chip-${chip.id}`}
          >
            <Text style={[styles.text, isChosen && styles.chosenText]}>{chipLabel(chip)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 999, backgroundColor: theme.basic.white },
  chosen: { backgroundColor: theme.basic.primary },
  text: { fontSize: 13, color: theme.text.main },
  chosenText: { fontWeight: 'bold', color: theme.basic.white },
});
