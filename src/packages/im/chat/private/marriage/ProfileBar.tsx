/*
 * Draws the bar under the header of a matchmaking chat: avatar, title and fact tags of the
 * partner's child, with buttons to call and to copy the number. Title, tags and colours are
 * derived from the partner's record through the profile helpers, while the buttons depend on
 * profileId alone. The bar keeps no state and makes no request; what a call or a copy does is up
 * to the parent's callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MALE_SEX_ID } from '@/domains/matchmaking';
import { UniFixedView } from '@/framework/fixed-view';
import { StaticImage } from '@/framework/image';
import { useNavigationLayout, useSafeAreaInsets } from '@/framework/layout';
import type { IMUserInfo, PrivateConversationContext } from '@/im';
import { ChatUserAvatar, getChatUserAvatar } from '@/im/presentation';
import { pinkTheme, theme } from '@/theme';

import { marriageOf, partnerTitleOf, profileTagsOf, type ProfileTagItem } from './profile';

/**
 * Used through ||, so it replaces an empty string as well as a missing avatar.
 */
const DEFAULT_AVATAR = 'matchmaking/avatar.user.default.png';
/**
 * The bar's own styles do not read this and set no fixed height, so it has to be adjusted by hand
 * when the layout changes.
 */
export const PROFILE_BAR_HEIGHT = 100;

export interface ProfileBarProps {
  partner: IMUserInfo | null;
  context: PrivateConversationContext | null;
  /** 0 while the child's record is missing: the buttons are off then, so no paid view goes to nobody. */
  profileId: number;
  /**
   * Both callbacks receive profileId, not the partner's user id.
   */
  onCall(id: number): void;
  onCopy(id: number): void;
}

/**
 * male picks the background and the text colour together. The habitation tag alone is limited to a
 * width of 50, so a long text there is cut on its single line.
 */
function ProfileTag({ tag, male }: { tag: ProfileTagItem; male: boolean }) {
  return (
    <View
      style={[styles.tag, male ? styles.tagMale : styles.tagFemale, tag.key === 'habitation' && styles.tagNarrow]}
      testID={`profile-tag-${tag.key}`}
    >
      <Text style={[styles.tagText, { color: male ? theme.basic.blue : pinkTheme.basic.primary }]} numberOfLines={1}>
        {tag.text}
      </Text>
    </View>
  );
}

/** The partner's child under the header: avatar, name, facts, and the two contact buttons. */
export function ProfileBar({ partner, context, profileId, onCall, onCopy }: ProfileBarProps) {
  const { top } = useSafeAreaInsets();
  const navigation = useNavigationLayout();
  const marriage = marriageOf(partner);
  // Number() lets a numeric string match as well. A missing record gives NaN, which equals
  // nothing, so the tags then fall to the female colours.
  const male = Number(marriage?.sex_id) === MALE_SEX_ID;
  // 0 is falsy, so a missing record turns both buttons off: they ignore presses, fade to an
  // opacity of 0.4 and report the disabled state to accessibility services.
  const disabled = !profileId;
  // The top edge adds the safe-area inset and the navigation height: with an inset of 47 and a
  // height of 44 the bar starts at 91.
  return (
    <UniFixedView style={[styles.bar, { top: top + navigation.height }]} testID="marriage-profile-bar">
      <ChatUserAvatar src={getChatUserAvatar(partner, context) || DEFAULT_AVATAR} size={48} testID="marriage-profile-avatar" />
      <View style={styles.facts}>
        <Text style={styles.name} numberOfLines={1} testID="marriage-profile-name">
          {partnerTitleOf(partner)}
        </Text>
        <View style={styles.tags}>
          {profileTagsOf(marriage).map((tag) => (
            <ProfileTag key={tag.key} tag={tag} male={male} />
          ))}
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.call, disabled && styles.off]}
          disabled={disabled}
          onPress={() => onCall(profileId)}
          testID="marriage-call"
          accessibilityState={{ disabled }}
        >
          <StaticImage src="matchmaking/detail.call.png" size={14} />
          <Text style={styles.callText}>打电话</Text>
        </Pressable>
        <Pressable
          style={[styles.copy, disabled && styles.off]}
          disabled={disabled}
          onPress={() => onCopy(profileId)}
          testID="marriage-copy"
          accessibilityState={{ disabled }}
        >
          <Text style={styles.copyText}>复制号码</Text>
        </Pressable>
      </View>
    </UniFixedView>
  );
}

/**
 * facts takes the width that the avatar and the buttons leave, and its tags wrap onto further
 * rows. The 1A appended in tagMale is the alpha of a six-digit hex colour: 26 of 255, about a
 * tenth.
 */
const styles = StyleSheet.create({
  bar: {
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    backgroundColor: pinkTheme.basic.white,
  },
  facts: { flex: 1, gap: 6 },
  name: { fontSize: 17, fontWeight: 'bold', color: pinkTheme.text.primary },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: { paddingHorizontal: 4, paddingVertical: 1, borderRadius: 2 },
  tagMale: { backgroundColor: `${theme.basic.blue}1A` },
  tagFemale: { backgroundColor: pinkTheme.basic.pink },
  tagNarrow: { maxWidth: 50 },
  tagText: { fontSize: 11 },
  buttons: { gap: 6 },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: pinkTheme.basic.primary,
  },
  callText: { fontSize: 13, color: pinkTheme.basic.white },
  copy: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: pinkTheme.basic.primary,
  },
  copyText: { fontSize: 13, color: pinkTheme.basic.primary },
  off: { opacity: 0.4 },
});
