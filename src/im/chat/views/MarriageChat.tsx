/*
 * Renders the card at the head of a matchmaking chat, showing the partner's side of a content that
 * carries both people. MarriageChat picks the profile, asks through a cached query whether the
 * contact may be viewed, and hands the answer to Introduction, which draws either a photo count or
 * a lock over the first photo. Taps leave through the callbacks: the card calls onView, and a
 * locked photo calls onCall. An unlocked photo opens the preview directly.
 */
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { previewImageAt } from '@/components/image-preview';
import { StaticImage, UniImage } from '@/framework/image';
import { pinkTheme, theme } from '@/theme';

import type { MarriageCard, MarriageCardProfile } from '../../message';
import { startedByText } from './JobChat';

/**
 * The three callbacks are optional. Without onCall or onView the matching tap does nothing, and
 * without isContactViewable the query never runs, so the lock stays drawn.
 */
export interface MarriageChatProps {
  isOwn: boolean;
  targetId: string;
  content: Partial<MarriageCard>;
  onCall?: (id: number) => void;
  onView?: (id: number) => void;
  /** Whether the partner's contact may be viewed, asked by the area that owns the profiles; until it answers yes the photo stays locked. */
  isContactViewable?: (id: number) => Promise<boolean>;
}

/** The card holds both sides; the chat shows the partner's one. */
export const partnerProfileOf = (content: Partial<MarriageCard>, targetId: string) =>
  content.to && content.to.im_id === targetId ? content.to : content.from;

/**
 * Keeps the last two characters of the year: sex "女" with nineties "1995" gives "女·95年", and a
 * value of 95 gives the same. Missing parts become empty text instead of "undefined".
 */
export const marriageHeadline = (profile: Pick<MarriageCardProfile, 'sex' | 'nineties'>) =>
  `${profile.sex ?? ''}·${String(profile.nineties ?? '').slice(-2)}年`;

/**
 * Keyed by profile id alone, so cards showing the same profile share one answer.
 */
const viewableQueryKey = (id: number) => ['im', 'chat', 'marriage-contact', id];

/**
 * An empty value is shown as "暂无", just like a missing one, so the grid of fields keeps its shape.
 */
function Field({ label, value }: { label: string; value?: string }) {
  return (
    <Text style={styles.field} numberOfLines={1}>
      <Text style={styles.fieldLabel}>{`${label} `}</Text>
      {value || '暂无'}
    </Text>
  );
}

function Introduction({ profile, viewable, onPhoto }: { profile: MarriageCardProfile; viewable: boolean; onPhoto(): void }) {
  // A value that is not an array counts as no photos. The text may then run to two lines only,
  // against four beside the 104-high picture.
  const photos = Array.isArray(profile.photo) ? profile.photo : [];
  const first = photos[0];
  return (
    <View style={styles.intro}>
      {profile.docs_txt ? (
        <Text style={styles.docs} numberOfLines={first ? 4 : 2}>
          {profile.docs_txt}
        </Text>
      ) : null}
      {first ? (
        <Pressable onPress={onPhoto} style={styles.photo} testID="marriage-photo">
          <UniImage src={first} width={104} height={104} round={6} />
          {viewable ? (
            <Text style={styles.count}>{`共${photos.length}张`}</Text>
          ) : (
            <View style={styles.lock}>
              <StaticImage src="matchmaking/icon.lock.png" size={28} />
            </View>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/** The matchmaking card a chat began with: the partner's profile, its photo locked until the contact may be viewed. */
export function MarriageChat({ isOwn, targetId, content, onCall, onView, isContactViewable }: MarriageChatProps) {
  // The choice compares im_id with targetId only for the "to" side; when that does not match,
  // "from" is taken unchecked. As the content is partial, the result can be undefined.
  const profile = partnerProfileOf(content, targetId);
  // 0 merely fills the query key while there is no profile; the query is disabled in that case.
  const id = profile?.id ?? 0;
  // Hooks must run in the same order on every render, so this stands before the early return for a
  // missing profile. While the answer is pending, or after the check has failed, viewable is
  // false. An answer never goes stale and a failure is not retried at once, so a change of
  // permission reaches the card only if this key is invalidated or its cache entry is dropped.
  const { data: viewable = false } = useQuery({
    queryKey: viewableQueryKey(id),
    queryFn: async () => (isContactViewable ? isContactViewable(id) : false),
    enabled: !!profile && !!isContactViewable,
    staleTime: Infinity,
    retry: false,
  });
  if (!profile) return null;
  const photos = Array.isArray(profile.photo) ? profile.photo : [];
  const onPhoto = () => {
    // The tap goes by is_lock from the card's content, whereas the drawn overlay goes by the
    // query's answer. This Pressable lies inside the card's one and takes the touch, so onView is
    // not called as well.
    if (profile.is_lock) onCall?.(profile.id);
    else if (photos.length > 0) previewImageAt(photos, 0);
  };
  // Only sex_id 1 gets the blue headline; any other value, or none, gets the primary pink theme
  // colour.
  return (
    <View style={styles.wrap}>
      <Pressable style={styles.card} onPress={() => onView?.(profile.id)} testID="chat-marriage">
        <Text style={[styles.headline, { color: profile.sex_id === 1 ? pinkTheme.basic.blue : pinkTheme.basic.primary }]}>
          {marriageHeadline(profile)}
        </Text>
        <View style={styles.fields}>
          <Field label="现居" value={profile.habitation} />
          <Field label="身高" value={profile.height} />
          <Field label="学历" value={profile.education} />
          <Field label="收入" value={profile.income} />
        </View>
        {profile.docs_txt || photos[0] ? <Introduction profile={profile} viewable={viewable} onPhoto={onPhoto} /> : null}
      </Pressable>
      <Text style={styles.started}>{startedByText(isOwn, '发起了聊天，现在可以发消息了')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, gap: 8 },
  card: { borderRadius: 8, padding: 12, gap: 8, backgroundColor: theme.basic.white },
  headline: { fontSize: 20, fontWeight: 'bold' },
  fields: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 6 },
  field: { width: '50%', fontSize: 13, color: theme.text.primary },
  fieldLabel: { color: theme.text.helper },
  intro: { flexDirection: 'row', gap: 8, padding: 8, borderRadius: 6, backgroundColor: pinkTheme.basic.pink },
  docs: { flex: 1, fontSize: 13, fontWeight: 'bold', color: theme.text.primary },
  photo: { width: 104, height: 104 },
  count: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    textAlign: 'center',
    fontSize: 12,
    color: theme.basic.white,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  lock: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  started: { textAlign: 'center', fontSize: 12, color: theme.text.helper },
});
