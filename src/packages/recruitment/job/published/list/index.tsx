/*
 * Shows a logged-in recruiter's job posts under one tab per review state. The counts are read
 * first and decide the page: a bare shell without them, a placeholder with a publish button when
 * no count is above 0, otherwise tabs over a list. The chosen status lives here and drives both
 * the tabs and StatusList, which loads its own rows.
 */
import { useQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UniButton } from '@/components/button';
import { PlaceholderView } from '@/components/placeholder';
import { navigateQuietly, router } from '@/core/router';
import { PUBLISHED_JOB_LIST_ROUTE_PATH, PublishButton, publishedJobApi } from '@/domains/job';
import { NavTabs } from '@/domains/resume';
import { ColorfulPage } from '@/framework/colorful-page';
import { UserLoginGuarder } from '@/framework/guards';
import { useNavigationLayout } from '@/framework/layout';
import { UniPage } from '@/framework/page';
import { PUBLISH_CREATE_ROUTE_PATH } from '@/framework/routes';
import { StickyHeader } from '@/framework/scroll-view';
import { theme } from '@/theme';
import { FIRST_STATUS, hasAnyPost, toNavTabs } from './ownPost';
import { StatusList } from './parts/StatusList';

const HEADER_IMAGE = 'resume/header.background.png';
/**
 * Added to the layout's bottom for the picture's height: a bottom of 90 gives 120.
 */
const HEADER_EXTRA_HEIGHT = 30;

/**
 * Used by both publish buttons. `from` carries this list's path, encoded because it holds slashes
 * itself.
 */
const openJobPublish = () =>
  navigateQuietly(
    router.push({ path: PUBLISH_CREATE_ROUTE_PATH, query: { type: 'job', from: encodeURIComponent(PUBLISHED_JOB_LIST_ROUTE_PATH) } }),
  );

function ManagementPage({ background, children }: { background?: string; children: ReactNode }) {
  const { bottom } = useNavigationLayout();
  return (
    <ColorfulPage
      color={{ image: HEADER_IMAGE, height: bottom + HEADER_EXTRA_HEIGHT }}
      background={background}
      headerColorSchema="dark"
      showBack={false}
      showTabs
    >
      {children}
    </ColorfulPage>
  );
}

function EmptyPosts() {
  return (
    <ManagementPage background={theme.basic.white}>
      <PlaceholderView
        image="job/list.placeholder.png"
        width={280}
        height={195}
        text="当前还没有职位 快去发布一个吧~"
        style={styles.empty}
        testID="published-jobs-empty"
      >
        <UniButton round="max" x="26" style={styles.publish} onClick={openJobPublish} testID="published-jobs-publish">
          去发布职位
        </UniButton>
      </PlaceholderView>
    </ManagementPage>
  );
}

function PublishedJobs() {
  // Both hooks stand above the early returns, as React needs the same hooks on each render.
  const tabs = useQuery(publishedJobApi.fetchTabs.getQueryOptions());
  const [status, setStatus] = useState(FIRST_STATUS);
  // Until the counts answer (or when they fail) the page is a bare shell.
  if (!tabs.data) return <UniPage title={null} showTabs />;
  // Returning here keeps StatusList unmounted, so no rows are requested for a recruiter without
  // posts.
  if (!hasAnyPost(tabs.data.list)) return <EmptyPosts />;
  // The key on StatusList mounts a new list for each tab, so a reject reason opened under one
  // status does not stay open under the next.
  return (
    <ManagementPage>
      <View testID="published-jobs-page">
        <StickyHeader order={0} style={styles.tabs}>
          <NavTabs tabs={toNavTabs(tabs.data.list)} value={status} onChange={setStatus} />
        </StickyHeader>
        <StatusList key={status} status={status} />
      </View>
      <PublishButton onClick={openJobPublish} />
    </ManagementPage>
  );
}

/** "职位管理": the recruiter's job posts by review state, with the counts per state. */
export function ListView() {
  // The guard wraps the component that holds the query, so the counts are asked only once it
  // renders its children.
  return (
    <UserLoginGuarder expectation>
      <PublishedJobs />
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  tabs: { backgroundColor: theme.basic.white },
  empty: { paddingTop: 60 },
  publish: { marginTop: 24 },
});
