import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { resource } from '../../../core/utils';
import { StaticImage } from '../../../framework/image';
import { theme } from '../../../theme';

export interface RadioOption {
  value: number;
  label: string;
}

export interface FormRadioOptionProps {
  options: readonly RadioOption[];
  value?: number;
  onChange?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

const RADIO_SIZE = 20;

/** Options side by side; a tap reports its option, also the one already chosen. Nothing can be cleared. */
export function FormRadioOption({ options, value, onChange, style, labelStyle }: FormRadioOptionProps) {
  return (
    <View style={[styles.row, style]}>
      {options.map((option) => {
        const isActive = option.value === value;
        return (
          <Pressable
            key={option.value}
            style={styles.option}
            accessibilityRole="radio"
            accessibilityState={{ checked: isActive }}
            onPress={() => onChange?.(option.value)}
          >
            <StaticImage src={resource(isActive ? 'common/radio.active.png' : 'common/radio.png')} size={RADIO_SIZE} />
            <Text style={[styles.label, labelStyle, isActive && styles.active]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 32, paddingVertical: 4 },
  label: { marginLeft: 6, fontSize: 14, color: theme.text.primary },
  active: { fontWeight: 'bold' },
});
