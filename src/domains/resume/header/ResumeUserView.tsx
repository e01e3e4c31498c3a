/*
 * Draws the head of a résumé in one of two forms, chosen by whether `onActionClick` is given. With
 * it, the view shows the link to the basic information, the privacy entry and the completeness
 * ring; without it, a single line of basic facts. `degreeOf` and `nameOptions` turn the record
 * into the ring's percentage and the privacy choices. Missing data falls back to placeholder texts
 * or pictures, so the view also renders while `user` is undefined.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { resource } from '../../../core/utils';
import { StaticImage, UniImage } from '../../../framework/image';
import { theme } from '../../../theme';
import type { RadioOption } from '../form-kit/FormRadioOption';
import type { ResumeBase } from '../resumeInfo';
import { PrivacySetting } from './PrivacySetting';
import { UniCircleProgress } from './UniCircleProgress';

const AVATAR_SIZE = 52;
/**
 * The ring is computed at the default radius 50 with stroke 10, a side of 110, and then scaled
 * into this box, so its stroke shows about 5.5 wide (10 * 60 / 110).
 */
const RING_SIZE = 60;

export interface ResumeUserViewProps {
  user?: ResumeBase;
  /** Given: the seeker's own header, with its links and the ring. */
  onActionClick?: () => void;
  /**
   * Has an effect only together with `onActionClick`, because the privacy entry isn't drawn
   * without it.
   */
  onPrivacySettingUpdated?: () => void;
  /**
   * Styles the whole column, meaning the name and the row below it; `nameTextClass` is the one for
   * the name's text.
   */
  nameClass?: StyleProp<ViewStyle>;
  nameTextClass?: StyleProp<TextStyle>;
  /**
   * Goes to the row of links in the seeker's own form and to the row of facts otherwise. The text
   * shown for incomplete facts doesn't receive it.
   */
  baseContentClass?: StyleProp<ViewStyle>;
}

/** The completeness in percent as the server counts it; 0 when absent. */
export const degreeOf = (user: ResumeBase | undefined) => Number(user?.degree_num) || 0;

/** The two ways recruiters may see the name: the name itself and its masked form. */
export const nameOptions = (user: ResumeBase | undefined): RadioOption[] => [
  { label: user?.username || '真实姓名', value: 1 },
  { label: user?.format_username || '某先生/女士', value: 2 },
];

/**
 * Shows all four facts or none: a single empty title, such as a missing age, replaces the whole
 * row with the "to be completed" text, so a separator bar can't stand next to a gap.
 */
function Facts({ user, style }: { user?: ResumeBase; style?: StyleProp<ViewStyle> }) {
  const facts = user ? [user.sex_title, user.age_title, user.education_title, user.experience_title] : [];
  // The length test is what catches a missing user: `some` on an empty list is false, so without
  // it an empty row would be drawn.
  if (facts.length !== 4 || facts.some((fact) => !fact)) return <Text style={styles.facts}>基础信息待完善</Text>;
  return (
    <View style={[styles.row, style]}>
      {facts.map((fact, index) => (
        <Fragment key={fact + String(index)}>
          {index > 0 ? <View style={styles.bar} /> : null}
          <Text style={styles.facts}>{fact}</Text>
        </Fragment>
      ))}
    </View>
  );
}

/** The top of a résumé: avatar, name, then the seeker's own links or the basic facts. */
export function ResumeUserView({
  user,
  onActionClick,
  onPrivacySettingUpdated,
  nameClass,
  nameTextClass,
  baseContentClass,
}: ResumeUserViewProps) {
  const isOwn = !!onActionClick;
  // Only a `sex` of 2 picks the woman's picture; other values, and a missing user, get the man's.
  const placeholder = resource(user?.sex === 2 ? 'system/avatar.seeker.woman.png' : 'system/avatar.seeker.man.png');
  // Feeds both the ring and the text inside it, so a missing figure gives "0%" over the bare
  // track.
  const percent = degreeOf(user);
  return (
    <View style={styles.row} testID="resume-user-view">
      {user?.avatar ? (
        <UniImage src={user.avatar} width={AVATAR_SIZE} height={AVATAR_SIZE} round={AVATAR_SIZE} />
      ) : (
        <StaticImage src={placeholder} size={AVATAR_SIZE} round={AVATAR_SIZE} testID="resume-user-placeholder" />
      )}
      <View style={[styles.name, nameClass]}>
        <Text style={[styles.nameText, nameTextClass]} numberOfLines={1} testID="resume-user-name">
          {user?.username || '未填写'}
        </Text>
        {isOwn ? (
          <View style={[styles.row, styles.links, baseContentClass]}>
            <Pressable style={styles.row} onPress={onActionClick} accessibilityRole="button" testID="resume-user-basic">
              <Text style={styles.link}>个人基础信息</Text>
              <StaticImage src={resource('common/arrow-right.grey.png')} size={10} />
            </Pressable>
            <PrivacySetting
              value={user && { name_setting: user.name_setting, privacy: user.privacy }}
              options={nameOptions(user)}
              onSettingUpdated={onPrivacySettingUpdated}
            />
          </View>
        ) : (
          <Facts user={user} style={baseContentClass} />
        )}
      </View>
      {isOwn ? (
        <Pressable style={styles.ring} onPress={onActionClick} testID="resume-user-ring">
          <UniCircleProgress
            percent={percent}
            strokeWidth={10}
            background={theme.grey.line}
            color={theme.basic.green}
            style={{ width: RING_SIZE, height: RING_SIZE }}
            testID="resume-ring"
          >
            <Text style={styles.percent}>{`${percent}%`}</Text>
          </UniCircleProgress>
          <Text style={styles.ringLabel}>完善度</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 12 },
  nameText: { fontSize: 20, fontWeight: 'bold', color: theme.text.primary },
  links: { marginTop: 6 },
  link: { fontSize: 12, color: theme.text.main, marginRight: 2 },
  facts: { fontSize: 12, color: theme.text.main, marginTop: 6 },
  bar: { width: 1, height: 10, marginHorizontal: 6, marginTop: 6, backgroundColor: theme.grey.line },
  ring: { alignItems: 'center', marginLeft: 8 },
  percent: { fontSize: 12, fontWeight: 'bold', color: theme.basic.green },
  ringLabel: { fontSize: 11, color: theme.text.helper, marginTop: 2 },
});
