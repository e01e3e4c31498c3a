/*
 * Draws the sections of the matchmaking detail page from one profile record: the parent's line,
 * the basic card with photos, the further details with the partner wishes, a safety tip and the
 * bottom bar. The views keep no state of their own; unlocking and collecting are passed in as
 * callbacks, and wording comes from the rules module. While a record is locked, its photos lead to
 * unlocking instead of the preview.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { previewImageAt } from '@/components/image-preview';
import { navigateQuietly, router } from '@/core/router';
import { orEmpty, ProfileShareTrigger, type OtherProfileDetail } from '@/domains/matchmaking';
import { StaticImage, UniImage } from '@/framework/image';
import { useViewport } from '@/framework/layout';
import { pinkTheme } from '@/theme';
import { detailTitle, moreInfoRows, parentLabel } from './rules';

export const SCAMMED_ROUTE_PATH = '/packages/matchmaking/mine/scammed';
const TIP_TEXT =
  '相亲过程中谨防投资理财等诈骗行为，第一次线下见面尽量选择平台指定的相亲角，微信聊天时不要点击任何链接，不要下载任何软件，更多防骗信息请阅读';

type Profile = OtherProfileDetail;

/**
 * The real-name badge needs is_real_name to be exactly 1, and the phone line is left out when the
 * record has no phone.
 */
export function ParentProfileView({ profile }: { profile: Profile }) {
  return (
    <View style={styles.parent} testID="detail-parent">
      <View style={styles.line}>
        <Text style={styles.parentName}>{parentLabel(profile)}</Text>
        {profile.is_real_name === 1 ? (
          <View style={styles.verified}>
            <StaticImage src="matchmaking/detail.verified.purple.png" size={12} />
            <Text style={styles.verifiedText}>已实名</Text>
          </View>
        ) : null}
      </View>
      {profile.phone ? <Text style={styles.parentPhone}>电话：{profile.phone}</Text> : null}
    </View>
  );
}

/**
 * An empty value removes the whole fact, label included. The tables in MoreDetailView differ: they
 * keep the label and fill the gap through orEmpty.
 */
function Fact({ label, value }: { label: string; value?: string }) {
  if (!value) return null;
  return (
    <Text style={styles.fact}>
      {label} <Text style={styles.bold}>{value}</Text>
    </Text>
  );
}

/**
 * Each part copes with a sparse record: absent facts vanish, and without photos the heading, grid
 * and unlock pill all go. The title is blue only for the label "男"; any other value, or none,
 * takes the primary colour.
 */
export function BaseDetailView({ profile, onUnlock }: { profile: Profile; onUnlock: () => void }) {
  const { windowWidth } = useViewport();
  const photos = profile.photo ?? [];
  // Only 1 counts as locked, so a record without the flag shows its photos openly.
  const isLocked = profile.is_lock === 1;
  // Sizes three square photos to a row: 28 is the card's 14 padding on both sides and 16 the two
  // gaps of 8. A window 375 wide gives (375 - 76) / 3, about 99.7. Changing the card's padding or
  // the photos' gap means changing this sum too, or the third photo may wrap.
  const photoSize = (windowWidth - 32 - 28 - 16) / 3;
  // One lock flag switches three things together: what a photo tap does, the overlay on each photo
  // and the pill under the grid. The index is part of each photo's key because the same address
  // may occur twice, and it also tells the preview where to open.
  return (
    <View style={styles.card} testID="detail-base">
      <View style={styles.titleRow}>
        <Text
          style={[styles.title, { color: profile.sex === '男' ? pinkTheme.basic.blue : pinkTheme.basic.primary }]}
          testID="detail-title"
        >
          {detailTitle(profile)}
        </Text>
        <View style={styles.number}>
          <Text style={styles.numberLabel}>编号</Text>
          <Text style={styles.numberValue}>{profile.member_number}</Text>
        </View>
        <ProfileShareTrigger userId={profile.member_id ?? 0} style={styles.share} testID="detail-share">
          <StaticImage src="system/share.wechat.white.png" size={14} />
          <Text style={styles.shareText}>分享</Text>
        </ProfileShareTrigger>
      </View>
      <Fact label="现居" value={profile.habitation} />
      <View style={styles.line}>
        <Fact label="身高" value={profile.height} />
        <Fact label="学历" value={profile.education} />
      </View>
      <Fact label="收入" value={profile.income} />
      {photos.length ? (
        <>
          <Text style={styles.heading}>孩子照片</Text>
          <View style={styles.photos}>
            {photos.map((photo, index) => (
              <Pressable
                key={`${photo}-${index}`}
                testID={`detail-photo-${index}`}
                style={[styles.photo, { width: photoSize, height: photoSize }]}
                onPress={() => (isLocked ? onUnlock() : previewImageAt(photos, index))}
              >
                <UniImage src={photo} width={photoSize} height={photoSize} round={8} />
                {isLocked ? (
                  <View style={styles.lock} testID="detail-photo-lock">
                    <StaticImage src="matchmaking/icon.lock.png" size={24} />
                  </View>
                ) : null}
              </Pressable>
            ))}
          </View>
          {isLocked ? (
            <Pressable role="button" style={styles.unlockPill} onPress={onUnlock}>
              <StaticImage src="matchmaking/detail.lock.pink.png" size={14} />
              <Text style={styles.unlockText}>解锁对方联系方式后可看</Text>
            </Pressable>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

export function MoreDetailView({ profile, onUnlock }: { profile: Profile; onUnlock: () => void }) {
  // Read without a guard further down, so the record must carry a mate_selection object; its
  // single fields may be empty and then get the placeholder text.
  const mate = profile.mate_selection;
  // The first label of a row serves as its key, so each row needs at least one pair and first
  // labels must stay unique. The wishes are declared as const so that every entry keeps its label
  // and value as a typed pair. The contact row appears only when there is a phone, and tapping it
  // starts the unlock flow instead of dialling directly.
  return (
    <View style={styles.card} testID="detail-more">
      <Text style={styles.heading}>更多信息</Text>
      {moreInfoRows(profile).map((row) => (
        <View key={row[0][0]} style={styles.line}>
          {row.map(([label, value]) => (
            <Text key={label} style={styles.cell}>
              {label} <Text style={styles.bold}>{value}</Text>
            </Text>
          ))}
        </View>
      ))}
      {profile.docs_txt ? <Text style={[styles.bold, styles.docs]}>{profile.docs_txt}</Text> : null}
      <Text style={styles.heading}>择偶要求</Text>
      {(
        [
          ['年龄', mate.age],
          ['学历', mate.mate_education],
          ['身高', mate.height],
        ] as const
      ).map(([label, value]) => (
        <Text key={label} style={styles.cell}>
          {label} <Text style={styles.bold}>{orEmpty(value)}</Text>
        </Text>
      ))}
      {profile.phone ? (
        <Pressable role="button" style={styles.contactRow} onPress={onUnlock}>
          <Text style={styles.cell}>{parentLabel(profile)}</Text>
          <Text style={styles.cell}>电话：{profile.phone}</Text>
          <StaticImage src="matchmaking/detail.call.circle.green.png" size={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Takes no profile, so the tip is the same for everyone. The guide's link is nested inside the
 * tip's text so that it flows on in the same line.
 */
export function FriendlyTipView() {
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <StaticImage src="matchmaking/detail.friendly.tip.png" size={16} />
        <Text style={styles.heading}>温馨提示</Text>
      </View>
      <Text style={styles.tip}>
        {TIP_TEXT}
        <Text style={styles.link} onPress={() => navigateQuietly(router.push({ path: SCAMMED_ROUTE_PATH }))}>
          《防骗指南》
        </Text>
      </Text>
    </View>
  );
}

/**
 * The icon and label follow the collected flag from the caller, not the tap, so the button changes
 * only once the caller's state does.
 */
export function DetailBottomBar({ collected, onCollect, onContact }: { collected: boolean; onCollect: () => void; onContact: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable role="button" testID="detail-collect" style={[styles.barButton, styles.collect]} onPress={onCollect}>
        <StaticImage src={collected ? 'matchmaking/collect.pink.selected.png' : 'matchmaking/collect.pink.unselect.png'} size={18} />
        <Text style={styles.collectText}>{collected ? '已收藏' : '收藏'}</Text>
      </Pressable>
      <Pressable role="button" testID="detail-contact" style={[styles.barButton, styles.contact]} onPress={onContact}>
        <StaticImage src="matchmaking/detail.call.png" size={18} />
        <Text style={styles.contactText}>联系对方</Text>
      </Pressable>
    </View>
  );
}

/**
 * Some of these values depend on each other. The lock overlay fills its photo, and the photo's
 * hidden overflow with radius 8 clips it to the same corners as the image. In the title row,
 * number takes the free width and pushes the share button to the far end. A cell is at least 45%
 * wide, which lets two pairs share a table row. In the bar, collect and contact split the width 1
 * to 2 after the gap of 12: a bar of 342 gives 110 and 220.
 */
const styles = StyleSheet.create({
  parent: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  parentName: { fontSize: 17, fontWeight: 'bold', color: pinkTheme.text.primary },
  parentPhone: { fontSize: 14, color: pinkTheme.text.main },
  verified: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    borderRadius: 999,
    backgroundColor: pinkTheme.basic.purple,
  },
  verifiedText: { fontSize: 11, color: pinkTheme.basic.white },
  card: { marginHorizontal: 12, marginBottom: 12, padding: 14, borderRadius: 12, backgroundColor: pinkTheme.basic.white, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontSize: 22, fontWeight: 'bold' },
  number: { flex: 1 },
  numberLabel: { fontSize: 11, color: pinkTheme.text.helper },
  numberValue: { fontSize: 13, color: pinkTheme.text.main },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: pinkTheme.basic.green,
  },
  shareText: { fontSize: 12, color: pinkTheme.basic.white },
  fact: { fontSize: 14, color: pinkTheme.text.main },
  bold: { fontWeight: 'bold', color: pinkTheme.text.primary },
  heading: { marginTop: 4, fontSize: 16, fontWeight: 'bold', color: pinkTheme.text.primary },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  photo: { borderRadius: 8, overflow: 'hidden' },
  lock: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.25)' },
  unlockPill: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: pinkTheme.basic.primary,
  },
  unlockText: { fontSize: 13, color: pinkTheme.basic.primary },
  cell: { minWidth: '45%', fontSize: 14, color: pinkTheme.text.main },
  docs: { fontSize: 14, lineHeight: 22 },
  contactRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 8 },
  tip: { fontSize: 13, lineHeight: 20, color: pinkTheme.text.helper },
  link: { color: pinkTheme.basic.orange },
  bar: { flexDirection: 'row', gap: 12 },
  barButton: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderRadius: 22 },
  collect: { flex: 1, borderWidth: 1, borderColor: pinkTheme.basic.primary, backgroundColor: pinkTheme.basic.white },
  collectText: { fontSize: 15, color: pinkTheme.basic.primary },
  contact: { flex: 2, backgroundColor: pinkTheme.basic.primary },
  contactText: { fontSize: 15, color: pinkTheme.basic.white },
});
