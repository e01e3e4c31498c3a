/*
 * Hands a query of services to the shared InfiniteRows, together with a key and a card for each
 * row.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { InfiniteRows } from '@/components/infinite-list';
import { ServiceCard, type ServiceItem, type ServiceListQuery } from '@/domains/service';
import { theme } from '@/theme';

export interface InfiniteServiceListProps {
  query: ServiceListQuery;
  style?: StyleProp<ViewStyle>;
}

const serviceKey = (item: ServiceItem) => item.id;
/**
 * Kept at module level with serviceKey, so both functions stay the same across redraws. It reads
 * styles only when called, after the module has loaded, so the constant may stand below it.
 */
const renderService = (item: ServiceItem) => <ServiceCard service={item} style={styles.box} />;

/** The list page's cards, each on a white rounded box, 10 apart. */
export function InfiniteServiceList({ query, style }: InfiniteServiceListProps) {
  return <InfiniteRows query={query} style={style} gap={10} rowKey={serviceKey} renderRow={renderService} />;
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden', backgroundColor: theme.basic.white },
});
