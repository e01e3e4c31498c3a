import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfiniteRows } from '@/components/infinite-list';
import { infiniteQueryIsEmpty } from '@/components/modal';
import { ListPlaceholder } from '@/components/placeholder';
import { UNREAD_RECEIVED_TAB_ID, type ReceivedTab } from '@/core/api';
import { navigateQuietly, router } from '@/core/router';
import { NavTabs, openResumeMark, StatusPickerPopup, TalentCard, useResumeMarkForm, type ReceivedTalent } from '@/domains/resume';
import { StickyHeader } from '@/framework/scroll-view';
import { StaticImage } from '@/framework/image';
import { receivedDetailRoute } from '../receivedRoute';
import { useReceivedResumes } from '../useReceivedResumes';
import { MarkStatusView } from './MarkStatusView';

const EMPTY_TEXT = '暂无数据';

const toNavTabs = (tabs: readonly ReceivedTab[] | undefined) =>
  (tabs ?? []).map((tab) => ({ name: Number(tab.id), title: `${tab.title}(${tab.count})` }));

const rowKey = (talent: ReceivedTalent) => talent.id;

/** The résumés delivered to the recruiter's posts, by status tab, each markable once read. */
export function ResumeView() {
  const [status, setStatus] = useState<number>(UNREAD_RECEIVED_TAB_ID);
  const form = useResumeMarkForm();
  const { tabs, list, afterMark } = useReceivedResumes(status);
  const navTabs = useMemo(() => toNavTabs(tabs.data), [tabs.data]);

  const renderRow = useCallback(
    (talent: ReceivedTalent) => (
      <TalentCard
        talent={talent}
        onClick={() => navigateQuietly(router.push(receivedDetailRoute(talent, status)))}
        renderStatusView={
          status === UNREAD_RECEIVED_TAB_ID ? undefined : (
            <MarkStatusView talent={talent} onMark={() => openResumeMark(form, talent.id, talent.status)} />
          )
        }
      />
    ),
    [status, form],
  );

  return (
    <>
      <StickyHeader order={0}>
        <NavTabs tabs={navTabs} value={status} onChange={setStatus} style={styles.tabs} />
        <StaticImage src="system/header/bg.to-grey.white.png" width="100%" height={10} mode="scaleToFill" />
      </StickyHeader>
      <View style={styles.body} testID="received-resume-list">
        {infiniteQueryIsEmpty(list) ? (
          <ListPlaceholder query={list} type="empty" text={EMPTY_TEXT} />
        ) : (
          <InfiniteRows key={status} query={list} rowKey={rowKey} renderRow={renderRow} gap={10} />
        )}
      </View>
      <StatusPickerPopup form={form} onConfirm={afterMark} />
    </>
  );
}

const styles = StyleSheet.create({
  tabs: { backgroundColor: 'transparent' },
  body: { paddingHorizontal: 12, paddingBottom: 16 },
});
