/*
 * Shows a shared location and opens the map page for it. LocationChat prefers the snapshot image,
 * falls back to a static map when both coordinates are present, and otherwise shows the address
 * alone. Either picture leads to openLocation, which checks the coordinates itself because a
 * snapshot can arrive without them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { transformLocation } from '@/core/location';
import { navigateQuietly, router } from '@/core/router';
import { MapImage } from '@/components/map-image';
import { StaticImage, UniImage } from '@/framework/image';
import { showToast } from '@/framework/toast';
import { theme } from '@/theme';

import { MAP_LOCATION_ROUTE_PATH } from '../cardRoutes';

/**
 * A plain truthiness test would reject 0, which is a valid latitude or longitude. Empty text
 * counts as no value.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface LocationChatProps {
  address?: string;
  image?: string;
  lat?: number;
  lng?: number;
}

/** Opens the map page at the point, converted to the map's coordinates. */
export function openLocation({ address, lat, lng }: LocationChatProps) {
  if (!hasValue(lat) || !hasValue(lng)) {
    showToast('位置坐标无效');
    return;
  }
  // The incoming point is taken as WGS-84 and the map page gets BD-09; passing it on unconverted
  // would set the mark off by hundreds of metres within China.
  const point = transformLocation({ from: 'wgs84', to: 'bd09', lat, lng });
  void navigateQuietly(
    router.push({
      path: MAP_LOCATION_ROUTE_PATH,
      query: { label: address || '我在这里', lat: String(point.latitude), lng: String(point.longitude) },
    }),
  );
}

/** A shared location: the address with the mark, and the snapshot or else a static map of the point. */
export function LocationChat(props: LocationChatProps) {
  const { address, image, lat, lng } = props;
  const open = () => openLocation(props);
  return (
    <View testID="chat-location">
      <View style={styles.title}>
        <StaticImage src="common/map.location.grey.png" size={16} />
        <Text style={styles.address} numberOfLines={2}>
          {address}
        </Text>
      </View>
      {image ? (
        <Pressable onPress={open} testID="chat-location-image">
          <UniImage src={image} width="100%" height={170} />
        </Pressable>
      ) : hasValue(lat) && hasValue(lng) ? (
        <MapImage lat={lat} lng={lng} height={170} round={0} onClick={open} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 12 },
  address: { flex: 1, fontSize: 16, fontWeight: 'bold', color: theme.text.primary },
});
