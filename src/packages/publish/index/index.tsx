/*
 * Lists the categories a user can publish in and takes a tap to the page for that kind of post.
 * The groups come from one query and are checked entry by entry. A tap reports its category
 * together with its group, since both ids decide between the house page and a target built by
 * `createPageFor`. House entries also depend on a second query, whose answer can put a modal in
 * place of the navigation.
 */
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showModal } from '@/components/modal';
import { navigateQuietly, router, useRoute, type RouteUrl } from '@/core/router';
import { v } from '@/core/schema';
import { useUserLoginState } from '@/core/stores';
import { fetchIsCanPublishHouse } from '@/domains/house-publish';
import { fetchHotPublishCategoryList, HotPublishCategoryListSchema, type HotPublishCategory } from '@/domains/publish';
import { ColorfulPage } from '@/framework/colorful-page';
import { UserLoginGuarder } from '@/framework/guards';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';
import { createPageFor, HOUSE_PUBLISH_ROUTE_PATH, isHouseEntry } from './publishTarget';

const MINE_ROUTE: RouteUrl = '/packages/service/published/list';
// Its picture fades into the white page, behind the heading and the first groups.
const HEADER_PICTURE = { image: 'publish/select.bg.png', height: 560 };

/** The groups the server sends, a malformed group left out. */
const readGroups = (list: unknown): HotPublishCategory[] =>
  Array.isArray(list)
    ? list.flatMap((entry) => {
        // The schema takes a list, so each entry is wrapped in a list of its own; parsing all of
        // them at once would let one bad group reject the good ones. If the second of three
        // entries fails, the first and third remain in their order.
        const parsed = v.safeParse(HotPublishCategoryListSchema, [entry]);
        return parsed.success ? parsed.output : [];
      })
    : [];

/**
 * The children have the same type as the group itself, but only this one level is drawn. Their ids
 * serve as React keys, so they must be unique within a group.
 */
function PublishItemGroup({ group, onPick }: { group: HotPublishCategory; onPick: (category: HotPublishCategory) => void }) {
  return (
    <View testID={`publish-group-${group.cate_id}`}>
      <View style={styles.groupTitleRow}>
        <View style={styles.bar} />
        <Text style={styles.groupTitle}>{group.cate_id_title}</Text>
      </View>
      <View style={styles.grid}>
        {group.child.map((category) => (
          <Pressable
            key={category.cate_id}
            style={styles.cell}
            onPress={() => onPick(category)}
            testID={`publish-category-${group.cate_id}-${category.cate_id}`}
          >
            {category.cate_img ? <StaticImage src={category.cate_img} size={44} /> : <View style={styles.noPicture} />}
            <Text style={styles.name}>{category.cate_id_title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function PublishSelect() {
  const { query } = useRoute();
  // Compared with `true`, so any other login state counts as not logged in and holds back the
  // agent check.
  const isLoggedIn = useUserLoginState() === true;
  // `select` leaves the cached answer as it was fetched. `readGroups` lives outside the component,
  // so its reference is stable and it doesn't run again on every render.
  const groups = useQuery({ ...fetchHotPublishCategoryList.getQueryOptions(), select: readGroups });
  // A disabled query with nothing cached stays pending, so `pick` treats it like a check that has
  // not answered yet.
  const canPublishHouse = useQuery({ ...fetchIsCanPublishHouse.getQueryOptions(), enabled: isLoggedIn });

  const pick = (group: HotPublishCategory, category: HotPublishCategory) => {
    // Categories other than the house entry leave in this branch and never depend on the agent
    // check.
    if (!isHouseEntry(group.cate_id, category.cate_id)) {
      navigateQuietly(router.push(createPageFor(group.cate_id, category, query.from ?? '')));
      return;
    }
    // A tap before the check has answered goes through; a failed check counts as an agent.
    if (canPublishHouse.isPending || canPublishHouse.data === true) {
      // Unlike the branch above, this one passes on neither the category nor `query.from`.
      navigateQuietly(router.push({ path: HOUSE_PUBLISH_ROUTE_PATH }));
      return;
    }
    // Reached once the check has settled without `true`. A first check that fails is no longer
    // pending and has no data, so it ends here; a failed refetch keeps an earlier `true`, which
    // still lets the tap through.
    showModal('经纪人身份不得发布个人房源', { showCancelButton: false, confirmButtonText: '确定' });
  };

  // Until the groups arrive, or if their fetch fails with nothing cached, the heading stands above
  // an empty list.
  return (
    // Busy while the agent check is still out.
    <View style={styles.body} testID="publish-select-page" aria-busy={isLoggedIn && canPublishHouse.isPending}>
      <Text style={styles.heading}>请选择您要发布的内容</Text>
      {(groups.data ?? []).map((group, index) => (
        <View key={group.cate_id} style={index > 0 && styles.gap}>
          <PublishItemGroup group={group} onPick={(category) => pick(group, category)} />
        </View>
      ))}
      <View style={styles.end} />
    </View>
  );
}

function MineButton() {
  return (
    <Pressable style={styles.mine} onPress={() => navigateQuietly(router.push({ path: MINE_ROUTE }))} testID="publish-mine">
      <StaticImage src="publish/select.mine.png" size={20} />
      <Text style={styles.mineText}>我的发布</Text>
    </Pressable>
  );
}

/** What a user may publish, by the server's groups. */
export function PublishSelectView() {
  // The button sits in the title slot, outside the login guard, which wraps the category list
  // alone.
  return (
    <ColorfulPage color={HEADER_PICTURE} background="white" title={<MineButton />}>
      <UserLoginGuarder expectation>
        <PublishSelect />
      </UserLoginGuarder>
    </ColorfulPage>
  );
}

/**
 * Cells of 25% put four in a row, so six categories take two rows. The `noPicture` box has the
 * same 44 by 44 size as the picture, which keeps the names level when a category has none.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 10 },
  heading: { fontSize: 22, fontWeight: 'bold', color: theme.text.primary, marginBottom: 20 },
  gap: { marginTop: 60 },
  groupTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  bar: { width: 3, height: 14, borderRadius: 2, marginRight: 6, backgroundColor: theme.basic.green },
  groupTitle: { fontSize: 16, fontWeight: 'bold', color: theme.text.primary },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', marginBottom: 16 },
  noPicture: { width: 44, height: 44, borderRadius: 8, backgroundColor: theme.grey.bg },
  name: { marginTop: 6, fontSize: 13, fontWeight: 'bold', color: theme.text.primary, textAlign: 'center' },
  end: { height: 50 },
  mine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    alignSelf: 'center',
    marginLeft: 'auto',
    marginRight: 15,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: theme.basic.green,
  },
  mineText: { fontSize: 13, fontWeight: 'bold', color: theme.basic.green },
});
