import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { CollapsibleView } from '@/components/collapsible';
import { MapImage } from '@/components/map-image';
import { navigateQuietly, router } from '@/core/router';
import { theme } from '@/theme';
import { RecommendHouseList, HouseCard, toHouseDetailRoute, type HouseListItem } from '@/domains/house';
import { Card, FieldLabel } from './Card';

export interface HouseLocationProps {
  title?: string;
  address?: string;
  location: { lat: unknown; lng: unknown };
  onClick?: () => void;
  className?: string;
}

/** "位置及周边": the address and the static map, which opens the surroundings. */
export function HouseLocation({ address, location, onClick, className }: HouseLocationProps) {
  return (
    <Card title="位置及周边" className={className} testID="house-location">
      <FieldLabel label="位置" value={address} />
      <View style={styles.map}>
        <MapImage lat={location.lat} lng={location.lng} onClick={onClick} />
      </View>
    </Card>
  );
}

/** The description, collapsed beyond 200 px. */
export function HouseRemarkCard({ remark, title, className }: { remark?: string; title?: string; className?: string }) {
  return (
    <Card title={title} className={className} testID="house-remark">
      <CollapsibleView maxHeight={200}>
        <Text style={styles.remark}>{remark}</Text>
      </CollapsibleView>
    </Card>
  );
}

function openRecommended(house: HouseListItem) {
  const route = toHouseDetailRoute(house);
  if (route) navigateQuietly(router.push(route));
}

/** "推荐房源": houses the server recommends beside this one, in its order; nothing until loaded. */
export function RecommendHouse({ houseId, cateId }: { houseId: number; cateId: number }) {
  const { data } = useQuery(RecommendHouseList.getQueryOptions(houseId, cateId));
  if (!data) return null;
  return (
    <View testID="recommend-house">
      <View style={styles.heading}>
        <View style={styles.rule} />
        <Text style={styles.headingText}>推荐房源</Text>
        <View style={styles.rule} />
      </View>
      {data.map((house) => (
        <HouseCard key={`${house.id}-${house.house_type}`} house={house} onPress={() => openRecommended(house)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { marginTop: 8 },
  remark: { fontSize: 14, lineHeight: 22, color: theme.text.main },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  rule: { width: 24, height: 1, backgroundColor: theme.grey.line },
  headingText: { marginHorizontal: 8, fontSize: 16, fontWeight: 'bold', color: theme.text.primary },
});
