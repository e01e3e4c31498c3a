/*
 * Draws a bordered badge in two parts: a blue block with two static images and, beside it, the
 * caller's text on one line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StaticImage } from '@/framework/image';

/**
 * Shared by border, block and text, so that the parts read as one badge.
 */
const BRAND_BLUE = '#2477F1';

/** The branded-apartment badge: the apartment mark on blue, then the brand. */
export function ApartmentTag({ tag, className }: { tag: string; className?: string }) {
  return (
    <View className={className} style={styles.tag} testID="apartment-tag">
      <View style={styles.mark}>
        <StaticImage src="publish/rent.detail.apartment.png" size={12} />
        <StaticImage src="publish/rent.detail.apartment.tag.png" width={84} height={14} />
      </View>
      <Text style={styles.text} numberOfLines={1}>
        {tag}
      </Text>
    </View>
  );
}

/**
 * The hidden overflow clips the blue block's square corners to the rounded border.
 */
const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: BRAND_BLUE, borderRadius: 3, overflow: 'hidden' },
  mark: { flexDirection: 'row', alignItems: 'center', backgroundColor: BRAND_BLUE, paddingHorizontal: 3, gap: 2 },
  text: { fontSize: 12, fontWeight: 'bold', color: BRAND_BLUE, paddingHorizontal: 4 },
});
