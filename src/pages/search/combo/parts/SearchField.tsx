/*
 * Draws the search box of the combined search. It keeps no text of its own: `value` comes from the
 * caller, each edit goes out through `onChange`, and both ways of searching hand the current
 * `value` to `onSearch` untrimmed. The type affects nothing but the placeholder.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { UniInput } from '@/components/input';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

const PLACEHOLDERS: Record<string, string> = {
  job: '请输入您想找的工作',
  new: '请输入您想找的楼盘',
  service: '请输入您想找的服务',
  resume: '请输入您想找的人才',
};
/**
 * Used for types missing from the table above, such as "sale" and "rent".
 */
const DEFAULT_PLACEHOLDER = '请输入您想找的小区';

/**
 * An unknown type from the route gets the default text too, so the box has a placeholder without
 * the type being checked first.
 */
export const searchPlaceholderOf = (type: string) => PLACEHOLDERS[type] ?? DEFAULT_PLACEHOLDER;

export interface SearchFieldProps {
  type: string;
  value: string;
  onChange: (text: string) => void;
  onSearch: (text: string) => void;
}

/** The rounded search box, focused at once; the round button and the keyboard's confirm key both search. */
export function SearchField({ type, value, onChange, onSearch }: SearchFieldProps) {
  return (
    <UniInput
      plain
      clearable
      focus
      testID="combo-search-input"
      confirmType="search"
      value={value}
      placeholder={searchPlaceholderOf(type)}
      onValueChange={onChange}
      onConfirm={() => onSearch(value)}
      style={styles.box}
      prefix={<StaticImage src="search/search.grey.png" size={20} />}
      suffix={
        <Pressable testID="combo-search-submit" accessibilityRole="button" style={styles.button} onPress={() => onSearch(value)}>
          <Text style={styles.buttonText}>搜索</Text>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: theme.basic.primary,
    borderRadius: 999,
    paddingLeft: 12,
    paddingRight: 3,
    paddingVertical: 3,
    backgroundColor: theme.basic.white,
  },
  button: { marginLeft: 8, paddingHorizontal: 16, paddingVertical: 7, borderRadius: 999, backgroundColor: theme.basic.primary },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: theme.basic.white },
});
