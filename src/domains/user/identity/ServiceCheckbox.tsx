import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AUTHENTICATION_POLICY_URL } from '../../../core/constants';
import { navigateQuietly, router } from '../../../core/router';
import { StaticImage } from '../../../framework/image';
import { WEBVIEW_ROUTE_PATH } from '../../../framework/routes';
import { theme } from '../../../theme';

/** How the tick looks: its two pictures, the agreement's name and the link colour. */
export interface ServiceCheckboxLook {
  checked: string;
  unchecked: string;
  agreement: string;
  color: string;
}

const APP_LOOK: ServiceCheckboxLook = {
  checked: 'common/checkbox.square.active.png',
  unchecked: 'common/checkbox.square.png',
  agreement: '《Vantu都市信息网认证服务协议》',
  color: theme.basic.primary,
};

export interface ServiceCheckboxProps {
  value: boolean;
  onChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  look?: ServiceCheckboxLook;
}

/** Title and address travel encoded once more, as free texts in a route query do. */
const openAgreement = () =>
  navigateQuietly(
    router.push({
      path: WEBVIEW_ROUTE_PATH,
      query: { title: encodeURIComponent('认证服务协议'), url: encodeURIComponent(AUTHENTICATION_POLICY_URL) },
    }),
  );

/** The tick of the verification service agreement; the link beside it opens the agreement instead of ticking. */
export function ServiceCheckbox({ value, onChange, style, look = APP_LOOK }: ServiceCheckboxProps) {
  return (
    <View style={[styles.row, style]}>
      <Pressable
        style={styles.tick}
        testID="service-checkbox"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        onPress={() => onChange(!value)}
      >
        <StaticImage src={value ? look.checked : look.unchecked} size={20} />
        <Text style={styles.text}>我同意</Text>
      </Pressable>
      <Text style={[styles.text, styles.link, { color: look.color }]} testID="service-agreement-link" onPress={openAgreement}>
        {look.agreement}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  tick: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4, fontSize: 13, color: theme.text.main },
  link: { marginLeft: 0, textDecorationLine: 'underline' },
});
