/*
 * Builds the apartment's info card from the pieces exported by the rental's card, so changes to
 * those pieces show on both pages. It adds a gradient, the brand badge and the server's labels,
 * and passes no payment suffix to the price.
 */
import { UniLinearGradient } from '@/components/bounded-view';
import { StyleSheet, View } from 'react-native';

import { HouseTag } from '../parts/common';
import {
  InfoFacts,
  infoCardStyles,
  InfoTitle,
  LocationStrip,
  Price,
  PriceQuestion,
  PriceRow,
  type HouseInfoCardProps,
} from '../parts/HouseInfoCard';
import { ApartmentTag } from './ApartmentTag';

/** The apartment's info card: a green-tinted top, the brand badge and its labels, the floor as the operator gives it. */
export function HouseInfoCard({ house, onIm, onClickMap, className }: HouseInfoCardProps) {
  // A missing company or brand name becomes an empty string, which keeps the badge out of the tag
  // row.
  const brand = String(house.company_info?.brand_name ?? '');
  return (
    <View className={className} style={infoCardStyles.card} testID="apartment-info-card">
      <UniLinearGradient colors={['#E7F7F4', '#FFFFFF']} style={styles.gradient} />
      <InfoTitle title={house.title} />
      <PriceRow>
        <Price house={house} />
        <PriceQuestion house={house} onIm={onIm} />
      </PriceRow>
      <View style={infoCardStyles.tags}>
        {brand ? <ApartmentTag tag={brand} /> : null}
        {(house.label ?? []).map((label, index) => (
          <HouseTag key={`${label}-${index}`} tag={String(label)} />
        ))}
      </View>
      <InfoFacts house={house} floor={house.floor_type || '暂无'} onIm={onIm} onClickMap={onClickMap} />
      <LocationStrip house={house} onClick={onClickMap} />
    </View>
  );
}

/**
 * Taken out of the layout and rendered first, the gradient lies behind the content without pushing
 * it down.
 */
const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 80 },
});
