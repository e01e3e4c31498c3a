import { useRef } from 'react';
import { Pressable, StyleSheet, Text, type GestureResponderEvent } from 'react-native';

import { pinkTheme, theme } from '@/theme';
import { StaticImage } from '@/framework/image';
import { LINKS_TAKE_OWN_PRESS, linkPressedIn } from './consentRowPress';
import { PolicyLink } from './PolicyLinks';
import { openPolicy, type PolicyKind } from './policyLinks';

export interface PolicyConsentCheckboxProps {
  value: boolean;
  onChange: (value: boolean) => void;
  center?: boolean;
  className?: string;
  /** The matchmaking section's look: its pink tick, its sentence and underlined pink links. */
  pink?: boolean;
}

const LOOKS = {
  app: { on: 'common/checkbox.round.active.png', off: 'common/checkbox.round.png', size: 14, lead: '勾选表示您已同意' },
  pink: { on: 'matchmaking/checkbox.round.active.png', off: 'matchmaking/checkbox.round.png', size: 20, lead: '我已阅读并确认同意' },
} as const;

/** The consent tick of the form logins, with the two policy links in its sentence. */
export function PolicyConsentCheckbox({ value, onChange, center = true, className, pink = false }: PolicyConsentCheckboxProps) {
  const look = LOOKS[pink ? 'pink' : 'app'];
  const linkStyle = pink ? styles.pinkLink : styles.link;
  const links = useRef<Record<PolicyKind, Text | null>>({ service: null, privacy: null });
  // A tap anywhere on the row ticks, but on a link's words, where it opens the link.
  const onPress = (event: GestureResponderEvent) => {
    const link = linkPressedIn(event, links.current);
    if (link) openPolicy(link);
    else onChange(!value);
  };
  const linkOf = (kind: PolicyKind) => (
    <PolicyLink
      kind={kind}
      style={linkStyle}
      pressable={LINKS_TAKE_OWN_PRESS}
      ref={(node) => {
        links.current[kind] = node;
      }}
    />
  );
  return (
    <Pressable
      className={className}
      role="checkbox"
      aria-checked={value}
      testID="policy-consent"
      style={[styles.row, center && styles.center]}
      onPress={onPress}
    >
      <StaticImage src={value ? look.on : look.off} size={look.size} />
      <Text style={styles.text}>
        {look.lead}
        {linkOf('service')}
        以及
        {linkOf('privacy')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { justifyContent: 'center' },
  text: { marginLeft: 6, flexShrink: 1, fontSize: 12, color: theme.text.helper },
  link: { color: theme.text.primary },
  pinkLink: { color: pinkTheme.basic.primary, textDecorationLine: 'underline' },
});
