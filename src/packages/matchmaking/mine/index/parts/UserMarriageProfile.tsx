/*
 * Draws the card about the child's profile, either as a summary with an edit button or as a prompt
 * with a fill-in button. `UserMarriageProfile` chooses between them from `memberStatus` alone, so
 * the summary can show while `detail` is still undefined; it then has no rows and no note, but the
 * edit button is there. The summary's rows come from `detailRows`, which drops blank facts and
 * pairs up the rest. Both buttons pass the current router and route to a navigation helper of the
 * matchmaking domain.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useRoute, useRouter } from '@/core/router';
import {
  SimpleButton,
  tryToNavigateProfileCreateRoute,
  tryToNavigateProfileViewRoute,
  type MatchmakingProfileStatus,
  type MineProfileDetail,
} from '@/domains/matchmaking';
import { RoundedCard } from '@/pages/user/mine';
import { pinkTheme } from '@/theme';

export const PROFILE_HINT = '很多家长想了解一下您家孩子的工作、学校等信息，信息越完善越容易早脱单';
export const ALMOST_DONE_TEXT = '您孩子的相亲资料还差一步就能发布啦，赶快来填写帮助孩子脱单吧！';
export const NOT_FILLED_TEXT = '您还未填写孩子的相亲资料，赶快填写相关资料来脱单吧！';

/**
 * The order here is the order on screen. The labels also serve as React keys, so they must stay
 * distinct, and `as const` keeps the keys literal so that `detail?.[key]` type-checks.
 */
const DETAIL_ITEMS = [
  ['现居', 'habitation'],
  ['身高', 'height'],
  ['学历', 'education'],
  ['收入', 'income'],
  ['工作', 'profession'],
  ['学校', 'school'],
  ['户籍', 'hold_name'],
  ['家乡', 'hometown'],
] as const;

/** The non-empty items in their order, two to a row. */
export function detailRows(detail: Partial<MineProfileDetail> | undefined) {
  const items = DETAIL_ITEMS.flatMap(([label, key]) => {
    const value = detail?.[key];
    // An empty array makes `flatMap` drop the item, so the following facts move up and leave no
    // gap. Null, a number or an empty string is dropped; a text of spaces would stay.
    return typeof value === 'string' && value ? [{ label, value }] : [];
  });
  // Five items give ceil(5 / 2) = 3 rows, cut at 0-2, 2-4 and 4-6; the last holds one item because
  // `slice` stops at the end. No items give no rows.
  return Array.from({ length: Math.ceil(items.length / 2) }, (_, row) => items.slice(row * 2, row * 2 + 2));
}

function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

function UserMarriageDetail({ detail }: { detail: MineProfileDetail | undefined }) {
  // `row[0]` exists because `detailRows` makes no empty rows. A lone item gets an empty neighbour
  // with the same flex, which keeps it at half width.
  return (
    <View testID="mine-profile-detail">
      {detailRows(detail).map((row) => (
        <View key={row[0].label} style={styles.row} testID="mine-profile-row">
          {row.map((item) => (
            <LabelValue key={item.label} {...item} />
          ))}
          {row.length === 1 && <View style={styles.item} />}
        </View>
      ))}
      {detail?.docs_txt ? (
        <Text style={styles.docs} numberOfLines={2}>
          {detail.docs_txt}
        </Text>
      ) : null}
    </View>
  );
}

function EmptyMarriageProfile({ isSupplement }: { isSupplement: boolean }) {
  const router = useRouter();
  const route = useRoute();
  return (
    <>
      <Text style={styles.message}>{isSupplement ? ALMOST_DONE_TEXT : NOT_FILLED_TEXT}</Text>
      <SimpleButton style={styles.button} onClick={() => void tryToNavigateProfileCreateRoute(router, route)} testID="mine-fill-profile">
        去填写
      </SimpleButton>
    </>
  );
}

export interface UserMarriageProfileProps {
  memberStatus: MatchmakingProfileStatus | undefined;
  detail: MineProfileDetail | undefined;
}

/** The child's profile: its summary once both completion flags are set, otherwise the prompt to fill it in. */
export function UserMarriageProfile({ memberStatus, detail }: UserMarriageProfileProps) {
  const router = useRouter();
  const route = useRoute();
  // A missing status counts as incomplete. With `is_perfect` 0 and `is_supplement` 1 the prompt
  // uses the "almost done" text; with `is_supplement` 0 or no status it uses the "not filled" one.
  const isComplete = !!memberStatus?.is_perfect && !!memberStatus.is_supplement;
  return (
    <RoundedCard style={styles.card}>
      <Text style={styles.title}>相亲资料（孩子）</Text>
      {isComplete ? (
        <>
          <UserMarriageDetail detail={detail} />
          <SimpleButton style={styles.button} onClick={() => void tryToNavigateProfileViewRoute(router, route)} testID="mine-edit-profile">
            编辑（孩子）资料
          </SimpleButton>
        </>
      ) : (
        <EmptyMarriageProfile isSupplement={memberStatus?.is_supplement === 1} />
      )}
      <Text style={styles.hint}>{PROFILE_HINT}</Text>
    </RoundedCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12 },
  title: { fontSize: 17, fontWeight: 'bold', color: pinkTheme.text.primary },
  row: { flexDirection: 'row', marginTop: 12 },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 8, fontSize: 14, color: '#313132' },
  value: { flexShrink: 1, fontSize: 14, fontWeight: 'bold', color: pinkTheme.text.primary },
  docs: { marginTop: 12, fontSize: 14, fontWeight: 'bold', lineHeight: 20, color: pinkTheme.text.primary },
  message: { marginTop: 12, fontSize: 15, fontWeight: 'bold', lineHeight: 22, color: pinkTheme.text.primary },
  button: { marginTop: 16 },
  hint: { marginTop: 10, textAlign: 'center', fontSize: 12, color: pinkTheme.basic.red },
});
