import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Referrer } from '@/core/api';
import { refreshUserStore } from '@/core/session';
import { useUserProfile } from '@/core/stores';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';
import { InvitationCodeModal } from './InvitationCodeModal';
import { inviterLine } from './inviterLine';

const refreshProfile = () => void refreshUserStore();

/** Who invited the user, or the way to say it once. Nothing without a profile. */
export function InvitationCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const profile = useUserProfile();
  const [isDialogOpen, setDialogOpen] = useState(false);
  if (!profile) return null;
  if (profile.invite) {
    return (
      <View style={[styles.card, style]} testID="invitation-card">
        <Text style={styles.bold}>邀请人</Text>
        <Text style={styles.inviter} numberOfLines={1}>
          {/* The store holds the profile as the profile schema read it: its inviter is a referrer record. */}
          {inviterLine(profile.invite as Referrer)}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.card, style]} testID="invitation-card">
      <StaticImage src="resume/edit.black.png" width={15} height={16} />
      <Text style={[styles.bold, styles.prompt]}>填写经纪人邀请码</Text>
      <Pressable style={styles.button} onPress={() => setDialogOpen(true)} accessibilityRole="button">
        <Text style={styles.buttonText}>去填写</Text>
        <StaticImage src="common/arrow-right.filled.white.png" size={12} />
      </Pressable>
      <InvitationCodeModal visible={isDialogOpen} onClose={() => setDialogOpen(false)} onUpdated={refreshProfile} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    // A light tint of the primary colour.
    backgroundColor: `${theme.basic.primary}14`,
  },
  bold: { fontSize: 14, fontWeight: 'bold', color: theme.text.primary },
  prompt: { flex: 1, marginLeft: 6 },
  inviter: { flex: 1, marginLeft: 12, fontSize: 13, textAlign: 'right', color: theme.text.main },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: theme.basic.primary,
  },
  buttonText: { marginRight: 2, fontSize: 12, color: theme.basic.white },
});
