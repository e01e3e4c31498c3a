import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { StaticImage, type ImageSource } from '../../framework/image';
import { theme } from '../../theme';

export type FormActionAlign = 'left' | 'right' | 'center';

export interface FormActionPlaceholderProps {
  title?: string;
  label?: string;
  placeholder?: string;
  align?: FormActionAlign;
  holderArrowIcon?: ImageSource;
  holderArrowSize?: number;
  onClick?: () => void;
  className?: string;
  holderClassName?: string;
  holderTextClassName?: string;
  holderActiveTextClassName?: string;
  /** Lines the text may take before it is cut; as many as it needs unless given. */
  holderNumberOfLines?: number;
}

/** What the line says: the chosen label, else the prompt. */
export function resolveActionText(label?: string, placeholder?: string, title?: string) {
  if (label) return label;
  if (placeholder) return placeholder;
  return title ? `请选择${title}` : '请选择';
}

const ALIGN: Record<FormActionAlign, { line: ViewStyle; text: TextStyle }> = {
  left: { line: {}, text: { flex: 1, textAlign: 'left' } },
  right: { line: {}, text: { flex: 1, textAlign: 'right' } },
  center: { line: { justifyContent: 'center' }, text: {} },
};

/** The tappable line showing the current choice of a field edited elsewhere, with a right arrow. */
export function FormActionPlaceholder({
  title,
  label,
  placeholder,
  align = 'left',
  holderArrowIcon = 'common/arrow.right.black.png',
  holderArrowSize = 12,
  onClick,
  className,
  holderClassName,
  holderTextClassName,
  holderActiveTextClassName,
  holderNumberOfLines,
}: FormActionPlaceholderProps) {
  const isChosen = !!label;
  const alignment = ALIGN[align] ?? ALIGN.left;
  return (
    <Pressable className={className} style={[styles.line, alignment.line]} onPress={onClick}>
      <Text
        numberOfLines={holderNumberOfLines}
        className={isChosen ? holderActiveTextClassName : holderTextClassName}
        style={[styles.text, isChosen ? styles.chosen : styles.prompt, alignment.text]}
      >
        {resolveActionText(label, placeholder, title)}
      </Text>
      <StaticImage className={holderClassName} style={styles.arrow} src={holderArrowIcon} size={holderArrowSize} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Beside a field's label the line takes the rest of the row and no more: a long value is cut, not
  // pushed past the screen's edge.
  line: { width: '100%', flexShrink: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { flexShrink: 1, fontSize: 14 },
  chosen: { color: theme.text.primary },
  prompt: { color: theme.text.helper },
  arrow: { marginLeft: 4 },
});
