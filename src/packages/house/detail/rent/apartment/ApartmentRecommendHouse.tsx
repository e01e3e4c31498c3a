import { StyleSheet, View } from 'react-native';

import { HHouseCard } from '@/domains/house';
import { Card } from '@/domains/house-detail';
import { navigateQuietly, router } from '@/core/router';

/** A recommended apartment as the server sends it. */
export type ApartmentRecommendation = Record<string, unknown>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The tags of `house_label`, a JSON list of {id, title}; none when it is not that. */
export function parseHouseLabel(label: unknown): { id: number; title: string }[] {
  try {
    const parsed: unknown = JSON.parse(text(label));
    if (!Array.isArray(parsed)) return [];
    return parsed
      .filter((tag): tag is { id: unknown; title: unknown } => !!tag && typeof tag === 'object')
      .map((tag, index) => ({ id: Number(tag.id) || index, title: text(tag.title) }))
      .filter((tag) => tag.title);
  } catch {
    return [];
  }
}

const openApartment = (entry: ApartmentRecommendation) =>
  navigateQuietly(router.push({ path: '/packages/house/detail/rent', query: { id: text(entry.id), house_type: text(entry.house_type) } }));

/** "推荐房源" of an apartment: the detail's own recommendations, each opening on the rent route with its type. */
export function ApartmentRecommendHouse({ recommends, className }: { recommends: ApartmentRecommendation[]; className?: string }) {
  return (
    <Card title="推荐房源" rounded={false} className={className} testID="apartment-recommend-house">
      <View style={styles.list}>
        {recommends.map((entry) => (
          <HHouseCard
            key={text(entry.id)}
            title={text(entry.title)}
            price={text(entry.price)}
            priceUnit={text(entry.price_unit)}
            imageCover={text(entry.house_cover)}
            showVr={Boolean(Number(entry.has_vr))}
            labels={[entry.district, entry.bedroom, entry.acreage].map(text)}
            tags={parseHouseLabel(entry.house_label)}
            subway=""
            onClick={() => openApartment(entry)}
          />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
});
