/*
 * Shows the address that belongs to a pair of coordinates and lets the user replace the pair. The
 * component keeps no position of its own: a picked point goes up through onChange, and the address
 * is looked up again when the parent passes the new location down.
 */
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchLocationAddress } from '@/core/api';
import { chooseLocation } from '@/core/location';
import { navigateQuietly, router } from '@/core/router';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

export interface CurrentLocationViewProps {
  className?: string;
  /**
   * Coordinates are text here, as in the filter model.
   */
  location: { lng: string; lat: string };
  onChange: (location: { lng: string; lat: string }) => void;
}

/** "当前位置" with the address of the search position; a tap on the address picks another point. */
export function CurrentLocationView({ className, location, onChange }: CurrentLocationViewProps) {
  // Until the address arrives, or if the lookup fails with nothing cached, the row shows an empty
  // text.
  const address = useQuery(fetchLocationAddress.getQueryOptions(location.lng, location.lat));
  // The picker starts at the current point. Only a resolved choice reaches onChange, with its
  // numbers turned into text; a rejected one leaves the position alone.
  const pick = () =>
    navigateQuietly(
      chooseLocation({ router, defaultLocation: location }).then((point) => onChange({ lng: String(point.lng), lat: String(point.lat) })),
    );
  return (
    <View className={className} style={styles.row} testID="current-location">
      <Text style={styles.label}>当前位置</Text>
      <Pressable style={styles.right} onPress={pick} testID="current-location-pick">
        <StaticImage src="common/map.location.grey.png" size={14} />
        <Text numberOfLines={1} style={styles.address} testID="current-location-address">
          {address.data?.address ?? ''}
        </Text>
        <StaticImage src="common/arrow-right.grey.png" size={10} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  label: { fontSize: 14, fontWeight: 'bold', color: theme.text.primary },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 12 },
  address: { flexShrink: 1, marginHorizontal: 4, fontSize: 13, color: theme.basic.primary },
});
