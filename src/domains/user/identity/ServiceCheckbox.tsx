import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AUTHENTICATION_POLICY_URL } from '../../../core/constants';
import { navigateQuietly, router } from '../../../core/router';
import { StaticImage } from '../../../framework/image';
import { WEBVIEW_ROUTE_PATH } from '../../../framework/routes';
import { theme } from '../../../theme';

export interface ServiceCheckboxProps {
  value: boolean;
  onChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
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
export function ServiceCheckbox({ value, onChange, style }: ServiceCheckboxProps) {
  return (
    <View style={[styles.row, style]}>
      <Pressable
        style={styles.tick}
        testID="service-checkbox"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        onPress={() => onChange(!value)}
      >
        <StaticImage src={value ? 'common/checkbox.square.active.png' : 'common/checkbox.square.png'} size={20} />
        <Text style={styles.text}>我同意</Text>
      </Pressable>
      <Text style={[styles.text, styles.link]} testID="service-agreement-link" onPress={openAgreement}>
        《Vantu都市信息网认证服务协议》
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  tick: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4, fontSize: 13, color: theme.text.main },
  link: { marginLeft: 0, color: theme.basic.primary, textDecorationLine: 'underline' },
});
