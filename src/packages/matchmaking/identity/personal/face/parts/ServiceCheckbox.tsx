/*
 * Draws the agreement row as a controlled tick: it shows `clicked`, hands the opposite value to
 * `onChange` and remembers nothing itself. The tick and the link are siblings, not nested, so a
 * press on the link can't reach the tick's handler. The link pushes the web view page, which
 * leaves the page underneath, with its half-filled form, in the stack.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AUTHENTICATION_POLICY_URL } from '@/core/constants';
import { navigateQuietly, router } from '@/core/router';
import { StaticImage } from '@/framework/image';
import { WEBVIEW_ROUTE_PATH } from '@/framework/routes';
import { pinkTheme } from '@/theme';

export interface ServiceCheckboxProps {
  /**
   * Owned by the parent: the tick changes only once the value from `onChange` comes back in here.
   */
  clicked: boolean;
  onChange: (clicked: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Both values are encoded so that a `?`, `&` or `#` inside the address can't be taken for part of
 * the route's own query.
 */
const openAgreement = () =>
  navigateQuietly(
    router.push({
      path: WEBVIEW_ROUTE_PATH,
      query: { title: encodeURIComponent('认证服务协议'), url: encodeURIComponent(AUTHENTICATION_POLICY_URL) },
    }),
  );

/** The round pink tick of the identity-service agreement; its link opens the agreement without ticking. */
export function ServiceCheckbox({ clicked, onChange, style }: ServiceCheckboxProps) {
  return (
    <View style={[styles.row, style]}>
      <Pressable
        style={styles.tick}
        testID="service-checkbox"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: clicked }}
        onPress={() => onChange(!clicked)}
      >
        <StaticImage src={clicked ? 'matchmaking/checkbox.round.active.png' : 'matchmaking/checkbox.round.png'} size={20} />
        <Text style={styles.text}>我同意</Text>
      </Pressable>
      <Text style={[styles.text, styles.link]} testID="service-agreement-link" onPress={openAgreement}>
        《Vantu都市认证服务协议》
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  tick: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4, fontSize: 13, color: pinkTheme.text.main },
  link: { marginLeft: 0, color: pinkTheme.basic.primary, textDecorationLine: 'underline' },
});
