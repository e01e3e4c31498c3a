import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UniSwipeCell, UniSwipeCellAction } from '@/components/swipe-cell';
import { resource } from '@/core/utils';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

export interface SwipeAction {
  label: string;
  color: string;
  onPress: () => unknown;
}

interface PickerRowProps {
  text: string;
  isChosen: boolean;
  isDefault: boolean;
  actions: (SwipeAction | false)[];
  onPress: () => void;
  testID: string;
}

export const actionColors = { setDefault: theme.basic.blue, edit: theme.basic.green, remove: theme.basic.red };

function Badge(): ReactNode {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>默认</Text>
    </View>
  );
}

/** A single-choice row with its radio mark and the "默认" badge; its actions are revealed by a swipe and close after a tap. */
export function PickerRow({ text, isChosen, isDefault, actions, onPress, testID }: PickerRowProps) {
  const shown = actions.filter((action): action is SwipeAction => !!action);
  return (
    <UniSwipeCell
      renderRight={shown.map((action) => (
        <UniSwipeCellAction
          key={action.label}
          style={[styles.action, { backgroundColor: action.color }]}
          onClick={action.onPress}
          testID={`${testID}-${action.label}`}
        >
          <Text style={styles.actionText}>{action.label}</Text>
        </UniSwipeCellAction>
      ))}
    >
      <Pressable style={styles.row} onPress={onPress} testID={testID} aria-selected={isChosen}>
        <StaticImage src={resource(isChosen ? 'common/radio.active.png' : 'common/radio.png')} size={20} />
        {isDefault ? <Badge /> : null}
        <Text style={styles.text} numberOfLines={2}>
          {text}
        </Text>
      </Pressable>
    </UniSwipeCell>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 16,
    backgroundColor: theme.basic.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.grey.line,
  },
  badge: { marginLeft: 10, paddingHorizontal: 4, borderRadius: 2, backgroundColor: theme.basic.blue },
  badgeText: { fontSize: 10, lineHeight: 16, color: theme.basic.white },
  text: { flex: 1, marginLeft: 10, fontSize: 15, color: theme.text.primary },
  action: { justifyContent: 'center', paddingHorizontal: 16 },
  actionText: { fontSize: 14, color: theme.basic.white },
});
