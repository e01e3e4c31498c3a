/*
 * Draws one tile for each entry of `types` and marks the one whose name equals `value`. It keeps
 * no choice of its own: a tap passes the tile's name to `onChange`, and the mark moves only when
 * the caller passes a new `value`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';
import { types } from '../options';
import type { RentTypeName } from '../values';

export interface RentHouseTypeTabsProps {
  value?: RentTypeName;
  /**
   * Changes the look only: tiles that aren't chosen are dimmed, and presses still go through.
   */
  disabled?: boolean;
  className?: string;
  onChange?: (name: RentTypeName) => void;
}

/** The whole-or-shared choice; every tap is reported, also while disabled: the caller decides. */
export function RentHouseTypeTabs({ value = 'entire', disabled, className, onChange }: RentHouseTypeTabsProps) {
  return (
    <View className={className} style={styles.row}>
      {types.map((type, index) => {
        // With no `value` the default "entire" is the active tile, though `onChange` has not been
        // called for it.
        const isActive = type.name === value;
        return (
          <Pressable
            key={type.name}
            testID={`rent-type-${type.name}`}
            aria-selected={isActive}
            style={[styles.tile, index === 0 && styles.gap, isActive ? styles.active : styles.idle, !isActive && disabled && styles.dimmed]}
            onPress={() => onChange?.(type.name)}
          >
            <Text style={[styles.label, isActive && styles.activeLabel]}>{type.label}</Text>
            {isActive ? <StaticImage src="publish/rent.publish.tab.selected.png" width={22} height={16} style={styles.tick} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `gap` is given to the first tile alone, so it parts the first two; a third tile would touch the
 * second.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  tile: { flex: 1, height: 44, borderRadius: 6, borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  gap: { marginRight: 10 },
  active: { backgroundColor: '#E6F7F0', borderColor: theme.basic.green },
  idle: { backgroundColor: theme.grey.bg, borderColor: theme.grey.bg },
  dimmed: { opacity: 0.5 },
  label: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary },
  activeLabel: { color: theme.basic.primary },
  tick: { position: 'absolute', right: 0, bottom: 0 },
});
