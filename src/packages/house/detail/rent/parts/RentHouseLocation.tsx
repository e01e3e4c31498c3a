/*
 * Shows where a rental lies: an address row, a static map and an optional traffic question. The
 * "配套详情" link and the map share the onClick handler, while the question goes through onIm with the
 * agent's id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MapImage } from '@/components/map-image';
import { housePresetQuestionWithAgent } from '@/domains/house-detail';
import type { HouseDetail } from '@/domains/house';
import { theme } from '@/theme';
import { Block, BlockTitle, MoreLink, ConsultButton, type HouseConsult } from './common';

export interface RentHouseLocationProps {
  house: HouseDetail;
  /**
   * Leave it out to drop the consult button under the map.
   */
  onIm?: HouseConsult;
  onClick: () => void;
  /** The apartment page aligns the "位置" row to the top. */
  alignAddressTop?: boolean;
  className?: string;
}

/** "位置及周边": the address, the static map and the traffic question. */
export function RentHouseLocation({ house, onIm, onClick, alignAddressTop = false }: RentHouseLocationProps) {
  // Without an address the row disappears but the map stays, so house.location must be present. An
  // agent without an im_id leads to an empty id for onIm.
  return (
    <Block testID="rent-house-location">
      <BlockTitle right={<MoreLink onClick={onClick}>配套详情</MoreLink>}>位置及周边</BlockTitle>
      {house.community_address ? (
        <View style={[styles.address, alignAddressTop && styles.top]}>
          <Text style={styles.label}>{'位置\u00a0\u00a0'}</Text>
          <Text style={styles.value}>{house.community_address}</Text>
        </View>
      ) : null}
      <MapImage lat={house.location.lat} lng={house.location.lng} onClick={onClick} />
      {onIm ? (
        <ConsultButton onClick={() => onIm(house.agent?.im_id ?? '', housePresetQuestionWithAgent.traffic)}>咨询交通便利度</ConsultButton>
      ) : null}
    </Block>
  );
}

/**
 * In the style array top follows address, so its alignItems wins when the flag is set.
 */
const styles = StyleSheet.create({
  address: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  top: { alignItems: 'flex-start' },
  label: { fontSize: 14, color: theme.text.helper },
  value: { flex: 1, fontSize: 14, color: theme.text.primary },
});
