/*
 * Draws the top of the service page: a sideways strip of photos, and below it the title, chips,
 * price call and areas served. Both parts take their data from props and keep no state. The page
 * wraps them in one view whose measured bottom edge sets the height of its white backdrop, so the
 * height of either part affects that too.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UniButton } from '@/components/button';
import { previewImageAt } from '@/components/image-preview';
import type { ServiceDetail } from '@/domains/service';
import { StaticImage, UniImage } from '@/framework/image';
import { theme } from '@/theme';
import { hasCompanyBadge } from '../detailModes';

/** The photos in a row; a tap previews them all from the tapped one. */
export function AlbumPhotos({ images }: { images: string[] }) {
  // Without photos nothing is rendered, not even the strip's top padding, and the title moves up.
  if (images.length === 0) return null;
  // The key joins index and address because the same picture may occur twice in the list. The
  // index also goes to the preview together with the full list, so the tapped photo opens even if
  // its address is repeated.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.album} testID="service-album">
      {images.map((url, index) => (
        <Pressable key={`${index}-${url}`} onPress={() => previewImageAt(images, index)} testID={`service-photo-${index}`}>
          <UniImage src={url} width={152} height={114} round={8} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * With `verified` the chip gains an icon and the blue colours; otherwise the style entry is
 * undefined, which React Native skips. Keywords use the plain form.
 */
function Chip({ text, verified }: { text: string; verified?: boolean }) {
  return (
    <View style={[styles.chip, verified && styles.verifiedChip]}>
      {verified ? <StaticImage src="service/service.verified.png" size={20} /> : null}
      <Text style={[styles.chipText, verified && styles.verifiedText]}>{text}</Text>
    </View>
  );
}

export interface BaseInfoProps {
  service: ServiceDetail;
  /** The call of "电话询价"; without it (read-only mode) the button is left out. */
  onCall?: () => void;
}

/** Title, the company badge and keywords, the price-enquiry call, and the areas served. */
export function BaseInfo({ service, onCall }: BaseInfoProps) {
  // The chips take the free width and wrap, so many keywords make the row taller instead of
  // pushing the call button off the screen. The areas are joined into one line, as in
  // "服务区域：长安区，裕华区", and cut off when too long; with none, the label stands alone.
  return (
    <View style={styles.base} testID="service-base-info">
      <Text style={styles.title}>{service.title ?? ''}</Text>
      <View style={styles.chipRow}>
        <View style={styles.chips}>
          {hasCompanyBadge(service.is_auth_com) ? <Chip text="企业认证" verified /> : null}
          {service.service_key_work.map((keyword, index) => (
            <Chip key={`${index}-${keyword}`} text={keyword} />
          ))}
        </View>
        {onCall ? (
          <UniButton round="max" x="10" y="4" text="12" onClick={onCall} testID="service-price-call">
            <StaticImage src="common/call.white.png" size={14} />
            电话询价
          </UniButton>
        ) : null}
      </View>
      <View style={styles.rule} />
      <View style={styles.areaRow}>
        <StaticImage src="common/map.location.grey.png" size={14} />
        <Text style={styles.areas} numberOfLines={1} testID="service-areas">
          服务区域：{service.areas.join('，')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  album: { gap: 8, paddingHorizontal: 12, paddingTop: 12 },
  base: { paddingHorizontal: 12, paddingTop: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.text.primary },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: theme.grey.tag,
  },
  verifiedChip: { backgroundColor: theme.basic.lightBlue },
  chipText: { fontSize: 12, color: theme.text.main },
  verifiedText: { color: theme.basic.blue },
  rule: { height: StyleSheet.hairlineWidth, marginTop: 12, backgroundColor: theme.grey.line },
  areaRow: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 10 },
  areas: { flex: 1, fontSize: 13, color: theme.text.main },
});
