import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { navigateQuietly, router } from '../../../core/router';
import { CitySwitcher } from '../../../framework/guards/CitySwitcher';
import { StaticImage } from '../../../framework/image';
import { COMBO_SEARCH_ROUTE_PATH } from '../../../framework/routes';
import { theme as colors } from '../../../theme';
import { toComboSearchQuery, type HouseSearchParams, type HouseSearchResult } from './searchKit';

const DEFAULT_PLACEHOLDER = '请输入要搜索的内容';

export interface SearchInputProps {
  /** The search type handed to the combined search. */
  type: string;
  value?: string;
  placeholder?: string;
  searchParams?: Partial<HouseSearchParams>;
  showCity?: boolean;
  /** "primary": white, fully rounded, primary border; anything else: a rounded grey box. */
  theme?: string;
  className?: string;
  searchClassName?: string;
  onClear?: () => void;
  onSearch?: (result: HouseSearchResult) => void;
}

/** A search box that takes no typing: a tap opens the combined search, whose choice comes back to `onSearch`. */
export function SearchInput({
  type,
  value,
  placeholder,
  searchParams,
  showCity = false,
  theme = 'primary',
  className,
  searchClassName,
  onClear,
  onSearch,
}: SearchInputProps) {
  const openSearch = () => {
    const opened = router.helper.open<HouseSearchResult>({ path: COMBO_SEARCH_ROUTE_PATH, query: toComboSearchQuery(type, searchParams) });
    navigateQuietly(opened.then((result) => onSearch?.(result ?? {})));
  };
  const clear = (event?: GestureResponderEvent) => {
    event?.stopPropagation?.();
    onClear?.();
  };
  const hasValue = !!value;
  return (
    <Pressable
      testID="house-search-input"
      className={className}
      style={[styles.box, theme === 'primary' ? styles.primary : styles.grey]}
      onPress={openSearch}
    >
      {showCity ? (
        <>
          <CitySwitcher />
          <View style={styles.separator} />
        </>
      ) : (
        <StaticImage src="search/search.grey.png" size={20} />
      )}
      <Text numberOfLines={1} style={[styles.text, !hasValue && styles.placeholder]}>
        {hasValue ? value : placeholder || DEFAULT_PLACEHOLDER}
      </Text>
      {hasValue ? (
        <Pressable testID="house-search-clear" onPress={clear} hitSlop={6}>
          <StaticImage src="common/clear.filled.grey.png" size={20} />
        </Pressable>
      ) : null}
      <View className={searchClassName} style={styles.button}>
        <Text style={styles.buttonText}>搜索</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 36, paddingLeft: 12, paddingRight: 3 },
  primary: { borderRadius: 18, borderWidth: 1, borderColor: colors.basic.primary, backgroundColor: colors.basic.white },
  grey: { borderRadius: 8, backgroundColor: colors.grey.tag },
  separator: { width: StyleSheet.hairlineWidth * 2, height: 14, backgroundColor: colors.grey.line },
  text: { flex: 1, minWidth: 0, fontSize: 14, color: colors.text.primary },
  placeholder: { color: colors.text.helper },
  button: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 999,
    backgroundColor: colors.basic.primary,
  },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: colors.basic.white },
});
