/*
 * Draws the top row of the building cascade: a column per level with a heading that marks the
 * active one, and beneath it a tap row showing the chosen text or a prompt. The pieces hold no
 * state; the caller passes the label, the active flag and the tap handler, and the column takes
 * the tap row as its child.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '@/theme';

type Align = 'left' | 'right' | 'center';

/** This cascade's tap row (no arrow): the label, else the placeholder, else "请选择" and the title. */
export function FormActionPlaceholder({
  title,
  label,
  placeholder,
  align = 'left',
  onClick,
  labelStyle,
  placeholderStyle,
}: {
  title?: string;
  /**
   * An empty string counts as no label, so a cleared title falls back to the placeholder text and
   * its style.
   */
  label?: string;
  placeholder?: string;
  align?: Align;
  onClick?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
}) {
  // For example, title 楼栋 with no label or placeholder gives 请选择楼栋.
  const text = label || placeholder || (title ? `请选择${title}` : '请选择');
  return (
    <Pressable style={styles.line} onPress={onClick} accessibilityRole="button">
      <Text
        style={[styles.text, { textAlign: align }, label ? [styles.shown, labelStyle] : [styles.hint, placeholderStyle]]}
        numberOfLines={1}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Takes no title, so without a label and placeholder it reads just 请选择.
 */
export function FormSelector(props: { label?: string; placeholder?: string; align?: Align; onClick?: () => void }) {
  return <FormActionPlaceholder {...props} />;
}

/** One column of the top row: the level's label, underlined in the primary colour while active. */
export function BuildingFormItem({
  label,
  active,
  children,
  testID,
}: {
  label: string;
  active: boolean;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.item} testID={testID} accessibilityState={{ selected: active }}>
      <View style={[styles.head, active ? styles.activeHead : styles.idleHead]}>
        <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: '100%', paddingVertical: 8 },
  text: { fontSize: 14 },
  shown: { color: theme.text.primary },
  hint: { color: theme.text.helper },
  item: { flex: 1, alignItems: 'stretch' },
  head: { paddingVertical: 8, borderBottomWidth: 2, alignItems: 'center' },
  activeHead: { borderBottomColor: theme.basic.primary },
  idleHead: { borderBottomColor: theme.grey.line, borderBottomWidth: StyleSheet.hairlineWidth },
  label: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary },
  activeLabel: { color: theme.basic.primary },
});
