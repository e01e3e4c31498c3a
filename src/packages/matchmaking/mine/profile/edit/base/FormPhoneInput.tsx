/*
 * Shows the phone number as plain text beside a button; it can't be typed here. A press opens the
 * phone page and waits for its result, which goes to onChange. The row keeps no copy of the
 * number, so the new one appears once the parent passes it back as value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { router, type RoutePath } from '@/core/router';
import { pinkTheme } from '@/theme';

export const PHONE_FORM_ROUTE_PATH: RoutePath = '/packages/matchmaking/mine/profile/form/phone';

export interface FormPhoneInputProps {
  className?: string;
  holderTextClassName?: string;
  holderActiveTextClassName?: string;
  buttonTextClassName?: string;
  placeholder?: string;
  buttonText?: string;
  value?: string;
  onChange?: (phone: string) => void;
}

/**
 * The contact phone row: the number, and the pink "修改联系电话" that opens the phone page. The phone
 * page saves the new number itself and hands it back; leaving it by the back button changes nothing.
 */
export function FormPhoneInput({
  className,
  holderTextClassName,
  holderActiveTextClassName,
  buttonTextClassName,
  placeholder = '请输入联系电话',
  buttonText = '修改联系电话',
  value,
  onChange,
}: FormPhoneInputProps) {
  // A rejection of open is not caught here.
  const openPhonePage = async () => {
    const phone = await router.helper.open<string>({ path: PHONE_FORM_ROUTE_PATH });
    // The type argument promises a string, but the check looks at what really came back: no result
    // or an empty string leaves the current number alone.
    if (typeof phone === 'string' && phone) onChange?.(phone);
  };
  // An empty string counts as no number, so text, class name and colour all switch to the
  // placeholder together.
  return (
    <View className={className} style={styles.row}>
      <Text
        numberOfLines={1}
        className={value ? holderActiveTextClassName : holderTextClassName}
        style={[styles.number, !value && styles.placeholder]}
        testID="profile-edit-phone"
      >
        {value || placeholder}
      </Text>
      <Pressable accessibilityRole="button" onPress={openPhonePage}>
        <Text className={buttonTextClassName} style={styles.button}>
          {buttonText}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: pinkTheme.grey.line,
  },
  number: { flex: 1, fontSize: 18, color: pinkTheme.text.primary },
  placeholder: { color: pinkTheme.text.helper },
  button: { marginLeft: 12, fontSize: 14, fontWeight: 'bold', color: pinkTheme.basic.primary },
});
