/*
 * Renders the agreement row of a form and the text whose link opens the agreement in the web view.
 * The flag lives with the caller: a tap on the radio or on the children only reports through
 * `onChange`. `HouseAgreementText` is meant to sit among those children, inside a pressable, which
 * is why its link has to keep its own tap from reaching the toggle.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HOUSE_SERVICE_POLICY_URL } from '@/core/constants';
import { navigateQuietly, router } from '@/core/router';
import { StaticImage } from '@/framework/image';
import { WEBVIEW_ROUTE_PATH } from '@/framework/routes';
import { theme } from '@/theme';

export interface PublishAgreeProps {
  agreedToTerms?: boolean;
  className?: string;
  onChange?: (agreed: boolean) => void;
  children?: ReactNode;
}

/** The agreement row: the radio follows the caller's flag; a tap asks for the opposite. */
export function PublishAgree({ agreedToTerms = false, className, onChange, children }: PublishAgreeProps) {
  // Computed from the prop, so two taps without an update from the caller both report true when
  // the flag is false.
  const toggle = () => onChange?.(!agreedToTerms);
  return (
    <View className={className} style={styles.row}>
      <Pressable testID="publish-agree" aria-checked={agreedToTerms} onPress={toggle} style={styles.radio}>
        <StaticImage src={agreedToTerms ? 'common/radio.active.png' : 'common/radio.png'} size={20} />
      </Pressable>
      <Pressable style={styles.content} onPress={toggle}>
        {children}
      </Pressable>
    </View>
  );
}

/**
 * The address has to be encoded because it is itself a value inside the route's query.
 */
export const openHouseServicePolicy = () =>
  navigateQuietly(
    router.push({
      path: WEBVIEW_ROUTE_PATH,
      query: { title: encodeURIComponent('服务协议'), url: encodeURIComponent(HOUSE_SERVICE_POLICY_URL) },
    }),
  );

/** The forms' agreement text; the link opens the agreement and leaves the flag alone. */
export function HouseAgreementText() {
  return (
    <Text style={styles.text}>
      我承诺房源真实并同意
      <Text
        testID="publish-agree-link"
        style={styles.link}
        onPress={(event) => {
          // The optional calls let the handler also run when it is given no event.
          event?.stopPropagation?.();
          openHouseServicePolicy();
        }}
      >
        《个人用户租房房源展示服务协议》
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: { marginRight: 6 },
  content: { flex: 1 },
  text: { fontSize: 12, color: theme.text.main },
  link: { color: theme.basic.blue },
});
