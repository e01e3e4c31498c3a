import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '@/theme';
import { StaticImage } from '@/framework/image';
import { PolicyLink } from './PolicyLinks';

export interface PolicyConsentCheckboxProps {
  value: boolean;
  onChange: (value: boolean) => void;
  center?: boolean;
  className?: string;
}

/** The consent tick of the form logins, with the two policy links in its sentence. */
export function PolicyConsentCheckbox({ value, onChange, center = true, className }: PolicyConsentCheckboxProps) {
  return (
    <Pressable
      className={className}
      role="checkbox"
      aria-checked={value}
      testID="policy-consent"
      style={[styles.row, center && styles.center]}
      onPress={() => onChange(!value)}
    >
      <StaticImage src={value ? 'common/checkbox.round.active.png' : 'common/checkbox.round.png'} size={14} />
      <Text style={styles.text}>
        勾选表示您已同意
        <PolicyLink kind="service" style={styles.link} />
        以及
        <PolicyLink kind="privacy" style={styles.link} />
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { justifyContent: 'center' },
  text: { marginLeft: 6, flexShrink: 1, fontSize: 12, color: theme.text.helper },
  link: { color: theme.text.primary },
});
