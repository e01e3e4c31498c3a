import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { phoneFormat } from '../../../components/input';
import { logFailure } from '../../../core/request';
import { router } from '../../../core/router';
import { theme } from '../../../theme';
import { RESUME_PHONE_FORM_ROUTE_PATH } from '../routes';

export interface FormPhoneInputProps {
  value?: string;
  placeholder?: string;
  onChange?: (phone: string) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
}

/**
 * The phone row of a form: the number masked, and "修改手机号", which opens the phone page and takes
 * the number it hands back. Going back from there, or a page that does not open, changes nothing.
 */
export function FormPhoneInput({ value, placeholder, onChange, style, textStyle, placeholderStyle }: FormPhoneInputProps) {
  const change = () => {
    router.helper.open<unknown>({ path: RESUME_PHONE_FORM_ROUTE_PATH }).then(
      (phone) => {
        if (typeof phone === 'string' && phone) onChange?.(phone);
      },
      (error: unknown) => logFailure('phone page did not open', error),
    );
  };
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.text, value ? textStyle : [styles.hint, placeholderStyle]]} numberOfLines={1} testID="form-phone-text">
        {value ? phoneFormat(value) : placeholder || '请输入手机号'}
      </Text>
      <Pressable onPress={change} accessibilityRole="button" testID="form-phone-change">
        <Text style={styles.action}>修改手机号</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 49,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.grey.line,
  },
  text: { flex: 1, fontSize: 14, color: theme.text.primary },
  hint: { color: theme.text.helper },
  action: { fontSize: 14, fontWeight: 'bold', color: theme.basic.primary },
});
