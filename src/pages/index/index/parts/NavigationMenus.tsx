/*
 * Lays the given menus out in one row and hands the whole pressed entry back to the caller, which
 * decides where it leads. Memo skips a redraw only while both props keep their identity, so the
 * caller should pass a stable onClick.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import { UniImage } from '@/framework/image';
import type { HomeMenuItem } from '@/domains/home';

export interface NavigationMenusProps {
  /**
   * Name and path together form the key, so no two entries may share both.
   */
  menus: HomeMenuItem[];
  onClick: (menu: HomeMenuItem) => void;
}

/** The main menus: icons above their names, side by side at equal widths. */
export const NavigationMenus = memo(function NavigationMenus({ menus, onClick }: NavigationMenusProps) {
  return (
    <View style={styles.row} testID="home-main-menus">
      {menus.map((menu) => (
        <Pressable key={`${menu.name}-${menu.path}`} style={styles.entry} onPress={() => onClick(menu)}>
          <UniImage src={menu.icon} width={44} height={44} placeholder={null} />
          <Text style={styles.name} numberOfLines={1}>
            {menu.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 14, paddingBottom: 10, backgroundColor: theme.basic.white },
  entry: { flex: 1, alignItems: 'center', gap: 6 },
  name: { fontSize: 13, fontWeight: 'bold', color: theme.text.primary, textAlign: 'center' },
});
