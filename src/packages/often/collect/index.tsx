import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRoute } from '@/core/router';
import { PublishButton } from '@/domains/job';
import { NavTabs } from '@/domains/resume';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { pageScrollTo } from '@/framework/page-scroll';
import { StickyHeader } from '@/framework/scroll-view';
import { theme } from '@/theme';
import { COLLECT_TYPE } from '../shared/api';
import { InfiniteCollectList } from './parts/InfiniteCollectList';

const COLLECT_TABS = [
  { name: COLLECT_TYPE.job, title: '招聘' },
  { name: COLLECT_TYPE.service, title: '本地服务' },
  { name: COLLECT_TYPE.resume, title: '简历' },
  { name: COLLECT_TYPE.rent, title: '租房' },
];

/** Opened from a mine page it is a page of its own; otherwise it is the home group's "收藏" tab. */
const isOpenedFromMine = (from?: string) => from === 'mine' || from === 'service';

function CollectView() {
  const { query } = useRoute();
  const fromMine = isOpenedFromMine(query.from);
  const [tab, setTab] = useState({ type: COLLECT_TYPE.job as number, round: 0 });

  const changeTab = (type: number) => {
    pageScrollTo({ scrollTop: 0, duration: 0 }).catch(() => undefined);
    // Also the current tab: its list is built afresh.
    setTab((current) => ({ type, round: current.round + 1 }));
  };

  return (
    <UniPage title="我的收藏" background={theme.grey.bg} showBack={fromMine} showTabs={!fromMine}>
      <StickyHeader order={0} style={styles.sticky}>
        <NavTabs tabs={COLLECT_TABS} value={tab.type} onChange={changeTab} />
      </StickyHeader>
      <View testID="collect-page">
        <InfiniteCollectList key={`${tab.type}-${tab.round}`} type={tab.type} />
      </View>
      <PublishButton />
    </UniPage>
  );
}

/** "我的收藏": what the user collected, one tab per kind; only for logged-in users. */
export function CollectPage() {
  return (
    <UserLoginGuarder expectation>
      <CollectView />
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  sticky: { backgroundColor: theme.basic.white },
});
