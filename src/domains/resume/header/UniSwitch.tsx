/*
 * Wraps React Native's `Switch` with the theme's colours and a default size, and keeps no state of
 * its own. The position comes from the props at each render, so the caller has to pass the new
 * value back as `checked` after `onChange` for the switch to stay moved.
 */
import { Switch, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../../theme';

export interface UniSwitchProps {
  checked?: boolean;
  defaultChecked?: boolean;
  disabled?: boolean;
  color?: string;
  backgroundColor?: string;
  width?: number | string;
  height?: number | string;
  onChange?: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The toolkit's switch with the app's colours and size; `checked` leads, else `defaultChecked`. */
export function UniSwitch({
  checked,
  defaultChecked = false,
  disabled = false,
  color = theme.basic.green,
  backgroundColor = theme.grey.tag,
  width = 46,
  height = 28,
  onChange,
  style,
  testID,
}: UniSwitchProps) {
  return (
    <Switch
      value={checked ?? defaultChecked}
      disabled={disabled}
      trackColor={{ true: color, false: backgroundColor }}
      onValueChange={onChange}
      style={[{ width, height } as ViewStyle, style]}
      testID={testID}
    />
  );
}
