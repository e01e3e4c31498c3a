import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { Pressable } from 'react-native';

import { fetchBdMapStaticImage } from '@/core/api';
import { RESOURCE_SERVICE_URL } from '@/core/constants';
import { useSettingBdAk } from '@/core/stores';
import { UniImage } from '@/framework/image';
import { useViewport } from '@/framework/layout';

/** The server always draws the map this high, whatever height it is shown at. */
const MAP_REQUEST_HEIGHT = 200;

export interface StaticMapParams {
  lat: unknown;
  lng: unknown;
  zoom?: number;
  width: number;
  ak: string;
}

const isCoordinate = (value: unknown) => {
  const n = Number(value);
  return value !== '' && value !== null && value !== undefined && Number.isFinite(n) && n !== 0;
};

/** The `data_url` of a static map; none until the key and both coordinates are known. */
export function staticMapDataUrl({ lat, lng, zoom = 14, width, ak }: StaticMapParams): string | undefined {
  if (!ak || !isCoordinate(lat) || !isCoordinate(lng)) return undefined;
  const point = `${String(lng)},${String(lat)}`;
  return new URLSearchParams({
    zoom: String(zoom),
    scaler: '2',
    markers: point,
    markerStyles: `-1,${RESOURCE_SERVICE_URL}/nearby/icon_position.png,-1`,
    width: String(width),
    height: String(MAP_REQUEST_HEIGHT),
    center: point,
    ak,
  }).toString();
}

export interface MapImageProps {
  lat: unknown;
  lng: unknown;
  height?: number;
  round?: number;
  zoom?: number;
  onClick?: () => void;
}

/** A static map of a point; nothing is shown until it has loaded. */
export function MapImage({ lat, lng, height = 200, round = 8, zoom = 14, onClick }: MapImageProps) {
  const { windowWidth } = useViewport();
  const ak = useSettingBdAk();
  const dataUrl = useMemo(() => staticMapDataUrl({ lat, lng, zoom, width: windowWidth, ak }), [lat, lng, zoom, windowWidth, ak]);
  const { data } = useQuery({ ...fetchBdMapStaticImage.getQueryOptions(dataUrl ?? ''), enabled: dataUrl !== undefined });
  if (!data?.base64_image) return null;
  return (
    <Pressable onPress={onClick} testID="map-image">
      <UniImage src={data.base64_image} width="100%" height={height} round={round} />
    </Pressable>
  );
}
