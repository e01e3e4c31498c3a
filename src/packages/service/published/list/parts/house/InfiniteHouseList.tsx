/*
 * Loads the houses of one status page by page and draws them as cards, or a placeholder when there
 * are none. Shelf and delete share one path: lock the row, ask, call the server, then refresh; a
 * "no" or a failed call stops before the refresh. Editing opens the publish page and passes the
 * same refresh along. That refresh is also exposed through the ref, so the page can start it from
 * outside.
 */
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfiniteRows } from '@/components/infinite-list';
import { infiniteQueryIsEmpty } from '@/components/modal';
import { ListPlaceholder } from '@/components/placeholder';
import {
  deleteHouseStatus,
  fetchPublishedHouseList,
  refreshPublishedHouses,
  updateHouseStatus,
  type PublishedHouse,
  type RentHouseStatusValue,
} from '@/domains/house-publish';
import type { CertificationInfo } from '@/domains/service';
import { PullRefreshConfig } from '@/framework/pull-refresh';
import { HousePublishedCard } from './HousePublishedCard';
import { deleteQuestionOf, shelfQuestionOf, shelfTargetOf } from './houseCardText';
import { openHousePublish } from './openHousePublish';
import { askConfirm, useRowLock } from '../../rowActions';
import { useOpenLock } from './useOpenLock';

export interface InfiniteHouseListHandle {
  /** The counts, the list of the status and the drafts, each refetched before the next. */
  refresh: () => Promise<void>;
}

export interface InfiniteHouseListProps {
  status: number;
  certificationInfo?: CertificationInfo;
  ref?: Ref<InfiniteHouseListHandle>;
}

/**
 * Rows are keyed and locked by id, whereas the server calls and the edit page get rent_id; the two
 * must not be swapped.
 */
const rowKey = (house: PublishedHouse) => house.id;

/** The user's houses of one status, with the shelf, edit and delete actions of each row. */
export function InfiniteHouseList({ status, certificationInfo, ref }: InfiniteHouseListProps) {
  const client = useQueryClient();
  // The cast affects types alone: status arrives as a plain number and is not checked at run time.
  const list = useInfiniteQuery(fetchPublishedHouseList.getQueryOptions(status as RentHouseStatusValue));
  const guard = useRowLock();
  const guardOpen = useOpenLock();

  // Bound to the status on show. When the status changes a new function is made, and the
  // dependency below puts it on the ref, so a caller does not refresh the previous list.
  const refresh = useCallback(() => refreshPublishedHouses(status, client), [status, client]);
  useImperativeHandle(ref, () => ({ refresh }), [refresh]);

  // refetch keeps its identity while the query result object changes, so depending on it alone
  // keeps onPullRefresh stable.
  const { refetch } = list;
  // Pulling down reloads this list only, not the counts or drafts; then() drops the query result
  // so that the promise carries no value.
  const onPullRefresh = useCallback(() => refetch().then(() => undefined), [refetch]);

  const onShelvesClick = useCallback(
    (house: PublishedHouse) =>
      void guard(house.id, async () => {
        // Question and target both come from the status of the row as tapped, so what the user
        // confirms matches what is sent.
        if (!(await askConfirm(shelfQuestionOf(house.status)))) return;
        await updateHouseStatus(house.rent_id, shelfTargetOf(house.status));
        await refresh();
      }),
    [guard, refresh],
  );
  const onEditClick = useCallback(
    (house: PublishedHouse) => guardOpen(house.id, () => openHousePublish({ type: house.type, id: house.rent_id }), refresh),
    [guardOpen, refresh],
  );
  const onDelClick = useCallback(
    (house: PublishedHouse) =>
      void guard(house.id, async () => {
        if (!(await askConfirm(deleteQuestionOf(house.type)))) return;
        // The call is awaited before the refresh, so the list is not read again while the house is
        // still being deleted.
        await deleteHouseStatus(house.rent_id);
        await refresh();
      }),
    [guard, refresh],
  );

  // The callbacks are memoised so that unchanged rows can skip drawing; a new certificationInfo
  // rebuilds the renderer, because the ribbon depends on it.
  const renderRow = useCallback(
    (house: PublishedHouse) => (
      <HousePublishedCard
        house={house}
        certificationInfo={certificationInfo}
        onShelvesClick={onShelvesClick}
        onEditClick={onEditClick}
        onDelClick={onDelClick}
      />
    ),
    [certificationInfo, onShelvesClick, onEditClick, onDelClick],
  );

  return (
    <View testID={`house-list-${status}`}>
      <PullRefreshConfig enabled onPullRefresh={onPullRefresh} />
      {infiniteQueryIsEmpty(list) ? (
        <ListPlaceholder query={list} canPullRefresh text="暂无数据" style={styles.empty} testID="house-list-empty" />
      ) : (
        <InfiniteRows query={list} rowKey={rowKey} renderRow={renderRow} gap={10} style={styles.rows} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingTop: 80 },
  rows: { paddingTop: 10, paddingHorizontal: 12, paddingBottom: 40 },
});
