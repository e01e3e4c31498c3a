/*
 * Turns variant props into a box and a label style, then draws them with BaseButton, which handles
 * taps and disabling.
 */
import { Text } from 'react-native';

import { BaseButton, withoutHeight, type BaseButtonProps } from './BaseButton';
import { resolveButtonStyle, type ButtonVariantProps } from './buttonVariants';
import { wrapTextChildren } from './wrapTextChildren';

export type UniButtonProps = ButtonVariantProps & Omit<BaseButtonProps, 'disabled'>;

/** The app's one button, configured only through its variant table. */
export function UniButton({ theme, light, disabled, round, x, y, h, text, style, children, ...rest }: UniButtonProps) {
  const resolved = resolveButtonStyle({ theme, light, disabled, round, x, y, h, text });
  // The caller's style comes last and so overrides the table's box, except for height, which is
  // removed first.
  return (
    <BaseButton {...rest} disabled={!!disabled} style={[resolved.box, withoutHeight(style)]}>
      {wrapTextChildren(children, (label, key) => (
        <Text key={key} style={resolved.label}>
          {label}
        </Text>
      ))}
    </BaseButton>
  );
}
