import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { InfiniteRows } from '../../components/infinite-list';
import { theme } from '../../theme';
import type { ServiceItem } from './schemas';
import { ServiceHorizontalCard } from './ServiceHorizontalCard';

export type ServiceListQuery = UseInfiniteQueryResult<InfiniteData<ServiceItem[], number>>;

export interface InfiniteServiceListProps {
  query: ServiceListQuery;
  style?: StyleProp<ViewStyle>;
  showEndedText?: boolean;
}

const serviceKey = (item: ServiceItem) => item.id;
const renderService = (item: ServiceItem) => <ServiceHorizontalCard service={item} style={styles.box} />;

/** Service rows of an infinite service query in white rounded boxes, 10 apart; no empty placeholder. */
export function InfiniteServiceList({ query, style, showEndedText }: InfiniteServiceListProps) {
  return <InfiniteRows query={query} style={style} showEndedText={showEndedText} gap={10} rowKey={serviceKey} renderRow={renderService} />;
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden', backgroundColor: theme.basic.white },
});
