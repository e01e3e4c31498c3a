import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { theme } from '@/theme';

export interface NewHouseLayoutOptionProps {
  current: number;
  options: { title?: string }[];
  paddingX?: number;
  onChange: (index: number) => void;
}

/** The layout group pills of a new home: one chip per group, the current one bold on a light tint. */
export function NewHouseLayoutOption({ current, options, paddingX = 0, onChange }: NewHouseLayoutOptionProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, { paddingHorizontal: paddingX }]}
      testID="layout-options"
    >
      {options.map((option, index) => {
        const selected = index === current;
        return (
          <Pressable
            key={`${option.title ?? ''}-${index}`}
            style={[styles.chip, selected && styles.selected]}
            onPress={() => onChange(index)}
            role="tab"
            aria-selected={selected}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{option.title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  chip: { borderRadius: 4, paddingHorizontal: 12, paddingVertical: 5, backgroundColor: theme.grey.tag },
  selected: { backgroundColor: `${theme.basic.primary}1A` },
  text: { fontSize: 13, color: theme.text.main },
  selectedText: { fontWeight: 'bold', color: theme.basic.primary },
});
