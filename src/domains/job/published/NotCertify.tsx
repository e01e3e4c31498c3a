/*
 * Renders a banner telling publishers that their posts stay hidden until they are verified, with a
 * button for each missing verification. One function works out what is missing from the post type
 * and the two flags, and its result decides both the red words in the sentence and the buttons.
 * The buttons hand over to the navigation functions of the certify module.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StaticImage } from '../../../framework/image';
import { theme } from '../../../theme';
import type { Certification } from '../../user';
import { navigateToCertification, navigateToCompanyCertification } from '../certify';

export type NotCertifyType = 'job' | 'service' | 'house';

/**
 * The noun opens the closing clause, as in "职位信息不会展示给用户".
 */
const NOUNS: Record<NotCertifyType, string> = { job: '职位', service: '服务', house: '房源' };

const BANNER_BG = '#FFF1EF';
const BUTTON_BG = '#FF6A57';

export interface NotCertifyProps {
  type: NotCertifyType;
  certification: Certification;
}

/** What is missing: a house needs no company verification. */
export function missingCertifications(type: NotCertifyType, { realname, business }: Certification) {
  // For example, with neither flag held a job misses both, while a house misses only the personal
  // one.
  return { company: type !== 'house' && !business, personal: !realname };
}

function BannerButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.button} onPress={onPress} role="button" testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The banner over unverified posts: they are not shown to users until the missing verification is done. */
export function NotCertify({ type, certification }: NotCertifyProps) {
  const missing = missingCertifications(type, certification);
  // With one of the two flags held the buttons only say where to go; else they name the verification.
  const oneHeld = certification.realname !== certification.business;
  // With neither flag held, a job shows "企业认证和个人认证" in red, no icon and two buttons named after
  // the verifications. With only the personal flag held it shows the icon, "企业认证" and a single
  // "去认证" button. The "和" appears only when both parts do.
  return (
    <View style={styles.banner} testID="not-certify">
      {oneHeld ? <StaticImage src="publish/publish.certificate.png" size={16} testID="not-certify-icon" /> : null}
      <Text style={styles.text} testID="not-certify-text">
        您还没有进行
        {missing.company ? <Text style={styles.red}>企业认证</Text> : null}
        {missing.personal ? (
          <>
            {missing.company ? '和' : null}
            <Text style={styles.red}>个人认证</Text>
          </>
        ) : null}
        {NOUNS[type]}信息不会展示给用户，请先认证
      </Text>
      {missing.company ? (
        <BannerButton label={oneHeld ? '去认证' : '企业认证'} onPress={navigateToCompanyCertification} testID="not-certify-company" />
      ) : null}
      {missing.personal ? (
        <BannerButton label={oneHeld ? '去认证' : '个人认证'} onPress={navigateToCertification} testID="not-certify-personal" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: BANNER_BG },
  text: { flex: 1, fontSize: 12, lineHeight: 17, color: theme.text.main },
  red: { color: theme.basic.red },
  button: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 12, backgroundColor: BUTTON_BG },
  buttonText: { fontSize: 12, color: theme.basic.white },
});
