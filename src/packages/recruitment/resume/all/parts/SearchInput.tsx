/*
 * Shows the current search text in a tappable pill. It is not a text field: typing happens on the
 * search page that onSearch opens, and the parent owns the text and empties it on onClear.
 */
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

export interface SearchInputProps {
  value: string;
  onClear: () => void;
  onSearch: () => void;
}

/** The search text as a pill: its clear icon empties it, any other tap opens the search again. */
export function SearchInput({ value, onClear, onSearch }: SearchInputProps) {
  // The clear icon lies inside the pill's own Pressable, so the event is stopped first to keep one
  // tap from both clearing the text and opening the search. The optional call allows for an event
  // without that method.
  const clear = (event: GestureResponderEvent) => {
    event.stopPropagation?.();
    onClear();
  };
  // The button at the end is a plain View, so a tap on it counts as a tap on the pill. A long text
  // is cut to one line and leaves the icons their place.
  return (
    <View style={styles.wrap}>
      <Pressable style={styles.pill} onPress={onSearch} testID="talent-search-pill">
        <StaticImage src="search/search.grey.png" size={20} />
        <Text style={styles.text} numberOfLines={1}>
          {value}
        </Text>
        <Pressable onPress={clear} hitSlop={8} accessibilityRole="button" accessibilityLabel="清除" testID="talent-search-clear">
          <StaticImage src="common/clear.filled.grey.png" size={16} />
        </Pressable>
        <View style={styles.button}>
          <Text style={styles.buttonText}>搜索</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 12, paddingTop: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 12,
    paddingRight: 3,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: theme.basic.primary,
    borderRadius: 999,
    backgroundColor: theme.basic.white,
  },
  text: { flex: 1, fontSize: 14, color: theme.text.primary },
  button: { paddingHorizontal: 16, paddingVertical: 7, borderRadius: 999, backgroundColor: theme.basic.primary },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: theme.basic.white },
});
