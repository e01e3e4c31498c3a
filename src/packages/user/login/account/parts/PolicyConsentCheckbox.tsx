import { Pressable, StyleSheet, Text } from 'react-native';

import { pinkTheme, theme } from '@/theme';
import { StaticImage } from '@/framework/image';
import { PolicyLink } from './PolicyLinks';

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
  const toggle = () => onChange(!value);
  // The plain words take their own taps: a phone's browser moves a finger's tap on the row's bare text
  // to the nearest pressable text inside it, which would be a link.
  return (
    <Pressable
      className={className}
      role="checkbox"
      aria-checked={value}
      testID="policy-consent"
      style={[styles.row, center && styles.center]}
      onPress={toggle}
    >
      <StaticImage src={value ? look.on : look.off} size={look.size} />
      <Text style={styles.text}>
        <Text onPress={toggle}>{look.lead}</Text>
        <PolicyLink kind="service" style={linkStyle} />
        <Text onPress={toggle}>以及</Text>
        <PolicyLink kind="privacy" style={linkStyle} />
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
