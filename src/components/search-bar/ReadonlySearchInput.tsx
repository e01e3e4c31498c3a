import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CitySwitcher } from '../../framework/guards';
import { StaticImage } from '../../framework/image';
import { theme } from '../../theme';

export interface ReadonlySearchInputProps {
  value?: string;
  placeholder?: string;
  /** Shows the city switcher at the start of the bar. */
  showCity?: boolean;
  onClick?: () => void;
  onClear?: () => void;
  className?: string;
}

/** A search bar that takes no typing: it shows the search text or a prompt and leads to a search page. */
export function ReadonlySearchInput({
  value,
  placeholder = '请输入搜索内容',
  showCity = false,
  onClick,
  onClear,
  className,
}: ReadonlySearchInputProps) {
  const hasValue = !!value;
  return (
    <Pressable
      testID="readonly-search-input"
      className={className}
      style={[styles.bar, !showCity && styles.barWithoutCity]}
      onPress={onClick}
    >
      {showCity && (
        <View style={styles.city}>
          <CitySwitcher />
        </View>
      )}
      <StaticImage src="search/search.grey.png" size={20} style={styles.searchIcon} />
      <View style={styles.textArea}>
        <Text numberOfLines={1} style={[styles.text, !hasValue && styles.placeholder]}>
          {hasValue ? value : placeholder}
        </Text>
      </View>
      {hasValue && (
        <Pressable testID="readonly-search-input-clear" style={styles.clear} onPress={onClear}>
          <StaticImage src="common/clear.filled.grey.png" size={20} />
        </Pressable>
      )}
      <View style={styles.label}>
        <Text style={styles.labelText}>搜索</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: theme.basic.primary,
    backgroundColor: theme.basic.white,
    paddingRight: 3,
    paddingVertical: 3,
  },
  barWithoutCity: { paddingLeft: 10 },
  city: { alignSelf: 'stretch', justifyContent: 'center', marginLeft: 16, marginRight: 10 },
  searchIcon: { marginRight: 8 },
  textArea: { flex: 1, minWidth: 0 },
  text: { fontSize: 14, color: theme.text.primary },
  placeholder: { color: theme.text.helper },
  clear: { marginLeft: 8 },
  label: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginLeft: 8,
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 999,
    backgroundColor: theme.basic.primary,
  },
  labelText: { fontSize: 14, fontWeight: 'bold', color: theme.basic.white },
});
