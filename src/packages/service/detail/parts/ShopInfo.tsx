/*
 * Shows the company behind a service as a card with logo and name, and opens the shop page on a
 * tap. The card and the row inside it share one handler, so both lead to the same place.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { navigateQuietly, router } from '@/core/router';
import { Card } from '@/domains/house-detail';
import { SERVICE_SHOP_ROUTE_PATH, type ServiceDetail } from '@/domains/service';
import { StaticImage, UniImage } from '@/framework/image';
import { theme } from '@/theme';

/** The provider's shop, leading to its page; none when the service has no company. */
export function ShopInfo({ service }: { service: ServiceDetail }) {
  // The id decides, not `company_info`, which can be filled in even when the id is 0.
  if (service.company_id === 0) return null;
  const { logo, name } = service.company_info;
  // The id is turned into text because it travels in the route's query.
  const openShop = () => navigateQuietly(router.push({ path: SERVICE_SHOP_ROUTE_PATH, query: { id: String(service.company_id) } }));
  // A null or empty logo falls back to the placeholder picture, and a null name leaves an empty
  // text that still fills the row, keeping the link at the right edge.
  return (
    <Card title="商家信息" onClick={openShop} testID="service-shop-info">
      <Pressable style={styles.row} onPress={openShop} testID="service-shop-body">
        <UniImage src={logo || 'service/shop.placeholder.small.png'} width={46} height={46} round={4} />
        <Text style={styles.name} numberOfLines={1}>
          {name ?? ''}
        </Text>
        <Text style={styles.more}>查看商家详情</Text>
        <StaticImage src="common/arrow-right.filled.grey.png" size={12} />
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, fontSize: 15, color: theme.text.primary },
  more: { fontSize: 12, color: theme.text.helper },
});
