/*
 * Draws a bare text label on BaseButton, taking its colours from the theme rather than from the
 * variant table that UniButton uses. The caller's style is applied last, without its height.
 */
import { StyleSheet, Text } from 'react-native';

import { theme as colours } from '../../theme';
import { BaseButton, withoutHeight, type BaseButtonProps } from './BaseButton';
import { wrapTextChildren } from './wrapTextChildren';

export interface UniTextProps extends BaseButtonProps {
  /**
   * Has no effect once textClassName is given, and neither has plain.
   */
  theme?: 'primary' | 'default' | 'helper';
  /** Regular weight instead of bold. */
  plain?: boolean;
  /** A label class that replaces the default label style. */
  textClassName?: string;
}

const LABEL_COLOURS = {
  primary: colours.basic.primary,
  default: colours.text.primary,
  helper: colours.text.helper,
} as const;

/** A tappable label without box or padding, for inline actions. */
export function UniText({ theme = 'primary', plain, disabled, textClassName, style, children, ...rest }: UniTextProps) {
  // Undefined leaves the class in sole charge of the label, since an inline size, colour or weight
  // would compete with it.
  const label = textClassName ? undefined : [styles.label, { color: LABEL_COLOURS[theme], fontWeight: plain ? 'normal' : 'bold' } as const];
  return (
    <BaseButton {...rest} disabled={disabled} style={[styles.box, disabled && styles.disabled, withoutHeight(style)]}>
      {wrapTextChildren(children, (text, key) => (
        <Text key={key} className={textClassName} style={label}>
          {text}
        </Text>
      ))}
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: 0, paddingRight: 0, backgroundColor: 'transparent', borderWidth: 0 },
  label: { fontSize: 14, lineHeight: 14 },
  disabled: { opacity: 0.85 },
});
