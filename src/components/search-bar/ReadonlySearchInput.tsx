import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { navigateQuietly, router } from '../../core/router';
import { CitySwitcher } from '../../framework/guards';
import { StaticImage } from '../../framework/image';
import { COMBO_SEARCH_ROUTE_PATH } from '../../framework/routes';
import { theme } from '../../theme';

export interface ReadonlySearchInputProps extends Omit<ViewProps, 'style'> {
  value?: string;
  placeholder?: string;
  /** Shows the city switcher at the start of the bar. */
  showCity?: boolean;
  /** The area whose start page the city page relaunches after a switch. */
  cityScene?: string;
  /** "back": a tap goes back one page; otherwise it opens the combined search. */
  navigation?: 'back' | 'push';
  /** The search type handed to the combined search. */
  type?: string;
  /** Shows the fully rounded "搜索" pill in this theme at the end. */
  submitTheme?: 'primary';
  /** Takes the place of the default tap. */
  onClick?: () => void;
  onClear?: () => void;
  className?: string;
  searchClassName?: string;
  style?: StyleProp<ViewStyle>;
}

/** The combined search for a type, its type tabs hidden. */
function openComboSearch(type?: string) {
  navigateQuietly(router.push({ path: COMBO_SEARCH_ROUTE_PATH, query: type ? { type, hide: 1 } : { hide: 1 } }));
}

/** A search bar that takes no typing: it shows the search text or a prompt and leads to a search page. */
export function ReadonlySearchInput({
  value,
  placeholder = '请输入搜索内容',
  showCity = false,
  cityScene,
  navigation,
  type,
  submitTheme,
  onClick,
  onClear,
  className,
  searchClassName,
  style,
  ...rest
}: ReadonlySearchInputProps) {
  const hasValue = !!value;
  const onPress = onClick ?? (() => (navigation === 'back' ? navigateQuietly(router.back()) : openComboSearch(type)));
  return (
    <Pressable
      testID="readonly-search-input"
      {...rest}
      className={className}
      style={[styles.bar, !showCity && styles.barWithoutCity, style]}
      onPress={onPress}
    >
      {showCity ? (
        <View style={styles.city}>
          <CitySwitcher type={cityScene} />
          <View style={styles.divider} />
        </View>
      ) : (
        <StaticImage src="search/search.grey.png" size={20} style={styles.searchIcon} />
      )}
      <View className={searchClassName} style={styles.textArea}>
        <Text numberOfLines={1} style={[styles.text, !hasValue && styles.placeholder]}>
          {hasValue ? value : placeholder}
        </Text>
      </View>
      {hasValue && onClear ? (
        <Pressable testID="readonly-search-input-clear" style={styles.clear} onPress={onClear}>
          <StaticImage src="common/clear.filled.grey.png" size={20} />
        </Pressable>
      ) : null}
      {submitTheme ? (
        <View style={styles.label}>
          <Text style={styles.labelText}>搜索</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 36,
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
  city: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginLeft: 16, marginRight: 10 },
  divider: { width: 1, height: 14, marginLeft: 10, backgroundColor: theme.grey.line },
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
