/*
 * Draws one profile of a list: a coloured title, a grid of facts, an optional introduction with
 * the first photo, and two buttons. It holds no state and starts no request; taps go out through
 * `onView` and `onCall`, except that an unlocked photo opens the image preview directly. The inner
 * touch targets wrap their handlers in `withStop`, because the whole card is itself pressable and
 * would otherwise start the view as well. Fact rows are worked out by a separate exported
 * function, which can be used without rendering.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { previewImageAt } from '@/components/image-preview';
import { withStop } from '@/core/utils';
import { StaticImage, UniImage } from '@/framework/image';
import { pinkTheme } from '@/theme';
import { PhotoMark } from '../PhotoMark';
import { MALE_SEX_ID, marriageTitle, orEmpty } from '../present';
import type { MatchmakingProfile } from '../schemas';

export interface MatchmakingCardProps {
  data: MatchmakingProfile;
  /**
   * Serves both the card and its 查看全部资料 button. The card is memoised with a shallow comparison, so
   * a parent must pass the same function between renders for an unchanged card to skip redrawing.
   */
  onView?: () => void;
  /**
   * Serves both the 联系对方 button and a tap on a locked photo.
   */
  onCall?: () => void;
}

/**
 * Used for the image and for the clipped box around it, so the two stay the same size.
 */
const PHOTO_SIZE = 104;

/** The fact rows: the first four always (a missing one says so), the others only with a value that is not blank. */
export function matchmakingCardFacts(data: MatchmakingProfile): [string, string][] {
  // These rows keep their place whatever the data holds: `orEmpty` supplies the 暂未填写 text for a
  // missing value, so the top of the grid lines up from card to card.
  const always: [string, string][] = [
    ['现居', orEmpty(data.habitation)],
    ['身高', orEmpty(data.height)],
    ['学历', orEmpty(data.education)],
    ['收入', orEmpty(data.income)],
  ];
  // Labels here and above must stay distinct, because the card uses them as React keys.
  const optional: [string, string][] = [
    ['工作', data.profession],
    ['学校', data.school],
    ['户籍', data.hold_name],
    ['家乡', data.hometown],
  ];
  // Trimming makes a value of spaces count as absent: a profession of three spaces is dropped
  // while the school 河北师大 stays, giving five rows in all. The `?? ''` covers null or undefined,
  // which would otherwise throw on `trim`.
  return [...always, ...optional.filter(([, value]) => (value ?? '').trim() !== '')];
}

/** A profile of the lists; the buttons and the photo take their own taps. */
export const MatchmakingCard = memo(function MatchmakingCard({ data, onView, onCall }: MatchmakingCardProps) {
  // A missing list becomes empty, so `firstPhoto` is simply undefined. The preview receives the
  // whole list, although the card draws only its first photo.
  const photos = data.photo_arr ?? [];
  // Its presence also sets the text's limit: four lines beside a photo, two without. Four lines of
  // height 20 take 80, which fits beside the photo's 104.
  const firstPhoto = photos[0];
  // A locked photo's tap runs `onCall`, as the contact has to be unlocked before photos can be
  // seen; otherwise the preview opens at index 0.
  const isLocked = !!data.is_lock;
  // Either part is enough. With a photo and no text, the empty text still stretches and keeps the
  // photo at the right edge.
  const hasIntroduction = !!data.docs_txt || !!firstPhoto;
  return (
    <Pressable testID={`matchmaking-card-${data.id}`} style={styles.card} onPress={onView}>
      <View style={styles.headline}>
        <Text style={[styles.title, { color: data.sex_id === MALE_SEX_ID ? pinkTheme.basic.blue : pinkTheme.basic.primary }]}>
          {marriageTitle(data)}
        </Text>
        {data.is_auth ? (
          <View style={styles.auth}>
            <StaticImage src="matchmaking/icon.auth.png" size={12} />
            <Text style={styles.authText}>已实名</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.facts}>
        {matchmakingCardFacts(data).map(([label, value]) => (
          <View key={label} style={styles.fact}>
            <Text style={styles.factLabel}>{label}</Text>
            <Text style={styles.factValue} numberOfLines={1}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      {hasIntroduction ? (
        <View style={styles.introduction} testID="matchmaking-card-introduction">
          <Text style={styles.docs} numberOfLines={firstPhoto ? 4 : 2}>
            {data.docs_txt}
          </Text>
          {firstPhoto ? (
            <Pressable
              testID={`matchmaking-card-photo-${data.id}`}
              style={styles.photo}
              onPress={withStop(() => (isLocked ? onCall?.() : previewImageAt(photos, 0)))}
            >
              <UniImage src={firstPhoto} width={PHOTO_SIZE} height={PHOTO_SIZE} round={8} />
              <PhotoMark locked={isLocked} count={data.photo_num} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Pressable role="button" style={[styles.button, styles.outlined]} onPress={withStop(onView)}>
          <Text style={styles.outlinedText}>查看全部资料</Text>
        </Pressable>
        <Pressable role="button" style={[styles.button, styles.solid]} onPress={withStop(onCall)}>
          <Text style={styles.solidText}>联系对方</Text>
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * `facts` sets only a row gap: its cells are 50% wide, and a column gap would make two of them
 * wider than the row and wrap them one per line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: pinkTheme.basic.white, borderRadius: 12, padding: 14, gap: 10 },
  headline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: 'bold' },
  auth: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: pinkTheme.basic.purple,
  },
  authText: { fontSize: 11, color: pinkTheme.basic.white },
  facts: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 6 },
  // The value's one-line box is drawn otherwise than the label's: they share the text's baseline.
  fact: { width: '50%', flexDirection: 'row', alignItems: 'baseline', gap: 6, paddingRight: 8 },
  factLabel: { fontSize: 13, color: pinkTheme.text.main },
  factValue: { flex: 1, fontSize: 13, fontWeight: 'bold', color: pinkTheme.text.primary },
  introduction: { flexDirection: 'row', gap: 10 },
  docs: { flex: 1, fontSize: 13, lineHeight: 20, fontWeight: 'bold', color: pinkTheme.text.main },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: 8, overflow: 'hidden' },
  lock: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.25)' },
  count: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 3,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  countText: { fontSize: 11, color: pinkTheme.basic.white },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 18 },
  outlined: { borderWidth: 1, borderColor: pinkTheme.basic.primary, backgroundColor: pinkTheme.basic.pink },
  outlinedText: { fontSize: 14, color: pinkTheme.basic.primary },
  solid: { backgroundColor: pinkTheme.basic.primary },
  solidText: { fontSize: 14, color: pinkTheme.basic.white },
});
