/*
 * Draws one profile as a card whose first photo, banner title and facts lead to two callbacks and
 * a local photo preview. Pressing the card or its button calls onView. Pressing the photo calls
 * onCall while the contact is locked, and otherwise opens the preview at the first picture. The
 * only state is the preview's index.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pinkTheme } from '../../theme';
import { ImagePreview } from '../../components/uploader/ImagePreview';
import { withStop } from '../../core/utils';
import { StaticImage, UniImage } from '../../framework/image';
import { joinLabels } from '../house/start';
import { MALE_SEX_ID, marriageFacts, marriageTitle } from './present';
import { PhotoMark } from './PhotoMark';
import type { MatchmakingProfile } from './schemas';

export interface MarriageVerticalCardProps {
  data: MatchmakingProfile;
  /**
   * memo compares props shallowly, so a parent passing a new function on each render makes the
   * card render again.
   */
  onView?: () => void;
  /**
   * Runs only from a press on a locked photo; without it that press does nothing.
   */
  onCall?: () => void;
}

/** A matchmaking profile in a column of the mixed feed. */
export const MarriageVerticalCard = memo(function MarriageVerticalCard({ data, onView, onCall }: MarriageVerticalCardProps) {
  // With a null or empty list photos[0] is undefined, so the photo block is left out and the card
  // starts at the banner.
  const photos = data.photo_arr ?? [];
  const isLocked = !!data.is_lock;
  // Undefined means closed; 0 is a real index, the first photo, so don't test this for truthiness.
  const [previewIndex, setPreviewIndex] = useState<number>();
  // A locked photo leads to unlocking the contact; an open one to the photos themselves.
  const onPhoto = () => (isLocked ? onCall?.() : setPreviewIndex(0));
  return (
    <Pressable testID={`marriage-vertical-card-${data.id}`} onPress={onView}>
      {photos[0] ? (
        <Pressable testID={`marriage-photo-${data.id}`} style={styles.photo} onPress={withStop(onPhoto)}>
          <UniImage src={photos[0]} width="100%" height={172} />
          <PhotoMark locked={isLocked} count={data.photo_num} />
        </Pressable>
      ) : null}
      <View style={styles.banner}>
        <StaticImage
          src="matchmaking/marriage.card.banner.bg.png"
          width="100%"
          height={40}
          mode="scaleToFill"
          style={styles.bannerPicture}
        />
        <Text style={[styles.title, { color: data.sex_id === MALE_SEX_ID ? pinkTheme.basic.blue : pinkTheme.basic.primary }]}>
          {marriageTitle(data)}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.facts} numberOfLines={2}>
          {joinLabels(marriageFacts(data))}
        </Text>
        <Pressable testID={`marriage-view-${data.id}`} style={styles.button} onPress={withStop(onView)}>
          <Text style={styles.buttonText}>查看更多资料</Text>
        </Pressable>
      </View>
      <ImagePreview urls={photos} current={previewIndex} onClose={() => setPreviewIndex(undefined)} />
    </Pressable>
  );
});

/**
 * The banner picture is absolute and comes before the title, so the title is drawn over it; its
 * height of 40 matches the banner's.
 */
const styles = StyleSheet.create({
  photo: { position: 'relative' },
  banner: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
  bannerPicture: { position: 'absolute', left: 0, top: 0 },
  title: { fontSize: 16, fontWeight: 'bold' },
  body: { paddingHorizontal: 10, paddingBottom: 10, gap: 8 },
  facts: { fontSize: 12, lineHeight: 18, color: pinkTheme.text.main },
  button: {
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: pinkTheme.basic.primary,
  },
  buttonText: { fontSize: 13, color: pinkTheme.basic.primary },
});
