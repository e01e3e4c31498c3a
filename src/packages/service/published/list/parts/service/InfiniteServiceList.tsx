/*
 * Shows one status of the user's published services as an endless list with pull-to-refresh. The
 * query delivers the rows, useServiceRowActions supplies the shelf, edit and delete handlers, and
 * a memoized row binds them to its own service. The certification popup is shared by all rows: the
 * hook gets its ref, and it is mounted only next to a non-empty list.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfiniteRows } from '@/components/infinite-list';
import { infiniteQueryIsEmpty } from '@/components/modal';
import { ListPlaceholder } from '@/components/placeholder';
import { PublishCertifyPopup, type PublishCertifyPopupHandle } from '@/domains/job';
import { servicePublished, ServicePublishedCard, type ServicePublished } from '@/domains/service';
import { CertificationType, type Certification } from '@/domains/user';
import { PullRefreshConfig } from '@/framework/pull-refresh';
import { theme } from '@/theme';
import { useServiceRowActions } from './useServiceRowActions';

export interface InfiniteServiceListProps {
  status: number;
  certificationInfo: Certification | undefined;
}

/**
 * Takes the row as an argument, so one function serves the whole list and its identity does not
 * vary from row to row.
 */
type RowHandler = (row: ServicePublished) => unknown;

interface RowProps {
  service: ServicePublished;
  certificationInfo: Certification | undefined;
  onShelves: RowHandler;
  onEdit: RowHandler;
  onDel: RowHandler;
}

/**
 * The memo holds only while all props keep their identity. The arrows that bind the service are
 * made inside for that reason; passed in from outside, they would be new on each render and defeat
 * it.
 */
const ServiceRow = memo(function ServiceRow({ service, certificationInfo, onShelves, onEdit, onDel }: RowProps) {
  return (
    <ServicePublishedCard
      service={service}
      certificationInfo={certificationInfo}
      style={styles.card}
      onShelvesClick={() => onShelves(service)}
      onEditClick={() => onEdit(service)}
      onDelClick={() => onDel(service)}
    />
  );
});

const rowKey = (row: ServicePublished) => row.id;

/** The user's services of one status, with their actions; a pull-down reads this list again. */
export function InfiniteServiceList({ status, certificationInfo }: InfiniteServiceListProps) {
  const list = useInfiniteQuery(servicePublished.getQueryOptions(status));
  // Null while the placeholder is shown, because the popup is not mounted then.
  const certify = useRef<PublishCertifyPopupHandle>(null);
  const { onShelvesClick, onEditClick, onDelClick } = useServiceRowActions(status, certify);
  const { refetch } = list;
  // The refetch result is dropped, and only the end of the promise counts. By default refetch
  // resolves even when the request fails, so a failed pull ends too.
  const onPullRefresh = useCallback(() => refetch().then(() => undefined), [refetch]);
  const renderRow = useCallback(
    (row: ServicePublished) => (
      <ServiceRow service={row} certificationInfo={certificationInfo} onShelves={onShelvesClick} onEdit={onEditClick} onDel={onDelClick} />
    ),
    [certificationInfo, onShelvesClick, onEditClick, onDelClick],
  );

  return (
    <View testID={`service-published-list-${status}`}>
      <PullRefreshConfig enabled onPullRefresh={onPullRefresh} />
      {infiniteQueryIsEmpty(list) ? (
        <ListPlaceholder query={list} canPullRefresh text="暂无数据" style={styles.empty} testID="service-published-empty" />
      ) : (
        <>
          <InfiniteRows query={list} rowKey={rowKey} renderRow={renderRow} gap={10} style={styles.rows} />
          <PublishCertifyPopup ref={certify} type={CertificationType.PublishService} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingTop: 80 },
  rows: { paddingTop: 10, paddingHorizontal: 12, paddingBottom: 40 },
  card: { borderRadius: 8, backgroundColor: theme.basic.white },
});
