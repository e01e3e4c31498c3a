/*
 * Builds the job seeker's home screen around one filter model. The tabs, the two mode pills and
 * the filter bar change that model through handleChange, and the query form of it feeds the
 * infinite query whose pages the list draws. Saved intentions come from a second query that runs
 * only for a logged-in user; they turn into tabs, and saving a new choice invalidates that query
 * so the tabs are read again. Both ways to nearby jobs first ask for the device position and do
 * nothing further without one.
 */
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ReadonlySearchInput } from '@/components/search-bar';
import { getDefaultLocation } from '@/core/location';
import { navigateQuietly, router } from '@/core/router';
import { useUserLoginState, useUserMode, useUserStore } from '@/core/stores';
import { useHouseFilterOptions } from '@/domains/house';
import {
  ChatPageHeader,
  fetchJobIntention,
  fetchJobList,
  InfiniteJobList,
  jobKeys,
  JobHomeFilterBar,
  saveJobIntention,
  useSearchKit,
  type JobListQuery,
} from '@/domains/job';
import { JobCategorySelectPopup } from '@/domains/category-tree';
import { ColorfulPage, ColorfulStickyHeader } from '@/framework/colorful-page';
import { useLoginGuarder } from '@/framework/guards';
import { StaticImage } from '@/framework/image';
import { withLoading } from '@/framework/loading';
import { useShareAppMessage } from '@/framework/page-scroll';
import { PullRefreshConfig } from '@/framework/pull-refresh';
import { RESUME_ALL_ROUTE_PATH } from '@/framework/routes';
import { theme } from '@/theme';
import { activeTabId, intentionTabsOf, modelOfTab } from './intentionTabs';

/**
 * Two shortcuts open this page and differ only in their query: one adds a title and a position,
 * the other sends none.
 */
const JOB_LIST_PATH = '/packages/recruitment/job/list';
const HEADER = { image: 'job/header.background.short.png', height: 200 };
/**
 * Handed to the category popup as its limit; saveIntentions does not count the ids again.
 */
const MAX_INTENTIONS = 5;

/**
 * The cast turns off type checking of the path, so a mistyped route still compiles and must be
 * checked by hand.
 */
const push = (path: string, query?: Record<string, string>) => navigateQuietly(router.push({ path: path as never, query }));

/** The device position as texts, under the loading indicator; nothing when it can not be had. */
async function locate() {
  // One try covers the lookup and the reading of its result, so callers test for undefined instead
  // of catching errors.
  try {
    const { longitude, latitude } = await withLoading(() => getDefaultLocation());
    // The filter model and the route query carry coordinates as text. A coordinate of 0 becomes
    // "0", which is truthy, so it still passes the nearby check below.
    return { lng: String(longitude), lat: String(latitude) };
  } catch {
    return undefined;
  }
}

/**
 * Built once outside the component, so the handlers can use no hooks. The label is also the React
 * key and part of the test id, so it must stay unique.
 */
const NAV_CELLS = [
  {
    label: '附近工作',
    icon: 'job/list.nav-icon.nearby.png',
    // The page opens only after the position has arrived, because the coordinates travel in its
    // query.
    open: async () => {
      const point = await locate();
      if (point) push(JOB_LIST_PATH, { title: '附近工作', ...point });
    },
  },
  { label: '最新职位', icon: 'job/list.nav-icon.new.png', open: () => push(JOB_LIST_PATH) },
  { label: '全部职位', icon: 'job/list.nav-icon.all.png', open: () => push('/packages/recruitment/job/categories', { title: '全部职位' }) },
  { label: '我的简历', icon: 'job/list.nav-icon.mine.png', open: () => push('/packages/recruitment/resume/mine/overview') },
];

/** "/packages/recruitment/job/index": the seeker's entry into jobs. */
export function JobListView() {
  useShareAppMessage(() => ({ title: '找工作' }));
  // The controls show filterParams, while the request is built from queryFilterParams; swapping
  // them would mix what the user chose with what is sent.
  const { filterParams, queryFilterParams, handleChange } = useSearchKit();
  const { data: options } = useHouseFilterOptions('job');
  // Comparing with true makes every other login value count as logged out, so the intentions are
  // not requested before the login is certain.
  const loggedIn = useUserLoginState() === true;
  const intentions = useQuery({ ...fetchJobIntention.getQueryOptions(), enabled: loggedIn });
  // Disabling a query does not empty its cache. Without this second login check, the tabs of a
  // user who has logged out could stay on screen; undefined leaves just "推荐".
  const tabs = intentionTabsOf(loggedIn ? intentions.data : undefined);
  // Undefined when the chosen category belongs to no tab, and then no tab is marked.
  const activeId = activeTabId(filterParams, tabs);
  const list = useInfiniteQuery(fetchJobList.getQueryOptions(queryFilterParams)) as JobListQuery;
  const { refetch } = list;
  // A refetch of an infinite query reloads the pages loaded so far. The then drops the result, so
  // the pull gesture gets a promise without a value.
  const onPullRefresh = useCallback(() => refetch().then(() => undefined), [refetch]);
  const queryClient = useQueryClient();
  const guard = useLoginGuarder();
  const mode = useUserMode();
  // Both coordinates must be non-empty. The empty strings written by chooseNew therefore switch
  // the marked pill back to "最新".
  const nearby = Boolean(filterParams.lng && filterParams.lat);

  // The mode is switched before the route changes, so the next page starts in enterprise mode.
  // Replacing the route keeps this page out of the back history.
  const findTalent = guard(() => {
    if (mode !== 'enterprise') useUserStore.getState().setMode('enterprise');
    navigateQuietly(router.replace({ path: RESUME_ALL_ROUTE_PATH }));
  });
  // Awaits the position first, then edits the model through a function, so the change builds on
  // the model handed in and not on one captured before the wait.
  const chooseNearby = async () => {
    const point = await locate();
    // An area and a position are not kept together: district and commercial area are cleared, and
    // the new point is spread last so it overrides older coordinates.
    if (point) handleChange((model) => ({ ...model, district_id: undefined, commercial_id: undefined, ...point }));
  };
  // Keeps the category and the other filters and empties just the position. An area cleared by
  // chooseNearby does not come back.
  const chooseNew = () => handleChange((model) => ({ ...model, lng: '', lat: '' }));
  const saveIntentions = async (ids: number[]) => {
    // A failed save is swallowed here so that the next line still runs.
    await saveJobIntention(ids).catch(() => undefined);
    // Runs after the save has settled, since an earlier reload could bring back the old
    // intentions.
    await queryClient.invalidateQueries({ queryKey: jobKeys.intention });
  };

  // The list and the pull gesture share one query object, so a pull renews the very pages that are
  // drawn.
  return (
    <ColorfulPage color={HEADER} title={<ChatPageHeader isCenterMode={false}>我找工作</ChatPageHeader>} showTabs={false}>
      <View testID="job-home-page">
        <PullRefreshConfig enabled onPullRefresh={onPullRefresh} />
        <View style={styles.searchRow}>
          <ReadonlySearchInput type="job" showCity cityScene="job" placeholder="搜索职位/公司" style={styles.search} />
          <Pressable style={styles.talent} onPress={findTalent} testID="job-home-find-talent">
            <StaticImage src="job/find-person.png" size={20} />
            <Text style={styles.talentText}>我找人才</Text>
          </Pressable>
        </View>
        <View style={styles.nav}>
          {NAV_CELLS.map((cell) => (
            <Pressable key={cell.label} style={styles.navCell} onPress={() => void cell.open()} testID={`job-home-nav-${cell.label}`}>
              <StaticImage src={cell.icon} size={32} />
              <Text style={styles.navText}>{cell.label}</Text>
            </Pressable>
          ))}
        </View>
        <ColorfulStickyHeader order={0} style={styles.sticky}>
          <View style={styles.tabsRow}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
              {tabs.map((tab) => {
                // The id decides the mark and is the key too, so two tabs with one id would both
                // be marked.
                const active = tab.id === activeId;
                // An unmarked tab draws a spacer 3 high, the height of the indicator, so the row
                // does not jump when the mark moves.
                return (
                  <Pressable
                    key={tab.id}
                    style={styles.tab}
                    aria-selected={active}
                    testID={`job-home-tab-${tab.id}`}
                    onPress={() => handleChange(modelOfTab(tab))}
                  >
                    <Text style={[styles.tabText, active && styles.tabTextActive]}>{tab.title}</Text>
                    {active ? (
                      <StaticImage src="common/indicator.line.green.png" width={32} height={3} />
                    ) : (
                      <View style={styles.noIndicator} />
                    )}
                  </Pressable>
                );
              })}
            </ScrollView>
            <JobCategorySelectPopup
              value={intentions.data?.map((entry) => entry.pids)}
              max={MAX_INTENTIONS}
              onChange={(ids) => void saveIntentions(ids)}
            >
              <View style={styles.intentionButton} testID="job-home-intention">
                <StaticImage src="common/plus.primary.png" size={12} />
                <Text style={styles.intentionText}>求职意向</Text>
              </View>
            </JobCategorySelectPopup>
          </View>
          <View style={styles.modeRow}>
            <Pressable style={[styles.pill, !nearby && styles.pillActive]} onPress={chooseNew} testID="job-home-mode-new">
              <Text style={[styles.pillText, !nearby && styles.pillTextActive]}>最新</Text>
            </Pressable>
            <Pressable style={[styles.pill, nearby && styles.pillActive]} onPress={() => void chooseNearby()} testID="job-home-mode-nearby">
              <Text style={[styles.pillText, nearby && styles.pillTextActive]}>附近</Text>
            </Pressable>
            <View style={styles.bar}>
              <JobHomeFilterBar value={filterParams} options={options} onChange={handleChange} />
            </View>
          </View>
        </ColorfulStickyHeader>
        <LinearGradient colors={[theme.basic.white, theme.grey.bg]} style={styles.gradient} />
        <View style={styles.list}>
          <InfiniteJobList query={list} />
        </View>
      </View>
    </ColorfulPage>
  );
}

/**
 * The active pill appends 1A to the primary colour as its alpha, 26 of 255 or about 10%, which
 * works only while that colour is a six-digit hex value.
 */
const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  search: { flex: 1, borderColor: theme.text.primary },
  talent: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  talentText: { marginLeft: 4, fontSize: 14, fontWeight: 'bold', color: theme.text.primary },
  nav: { flexDirection: 'row', paddingVertical: 16 },
  navCell: { flex: 1, alignItems: 'center' },
  navText: { marginTop: 6, fontSize: 13, fontWeight: 'bold', color: theme.text.primary },
  sticky: { backgroundColor: theme.basic.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  tabsRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10 },
  tabs: { flex: 1 },
  tab: { alignItems: 'center', marginRight: 18 },
  tabText: { fontSize: 16, fontWeight: 'bold', color: theme.text.main, marginBottom: 4 },
  tabTextActive: { color: theme.basic.primary },
  noIndicator: { height: 3 },
  intentionButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: theme.basic.primary,
  },
  intentionText: { marginLeft: 2, fontSize: 12, color: theme.basic.primary },
  modeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  pill: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, marginRight: 8, backgroundColor: theme.grey.tag },
  pillActive: { backgroundColor: `${theme.basic.primary}1A` },
  pillText: { fontSize: 13, color: theme.text.main },
  pillTextActive: { fontWeight: 'bold', color: theme.basic.primary },
  bar: { flex: 1 },
  gradient: { height: 10 },
  list: { padding: 10 },
});
