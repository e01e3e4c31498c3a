/*
 * Provides the rental's info card and the pieces from which the apartment's card is built as well.
 * Small formatters turn the record's loosely typed fields into display text, and the pieces place
 * that text in a title, a price row, a facts grid and a location strip. The cards pass down two
 * callbacks: onIm, which receives an agent id and a preset question, and onClickMap, which both
 * the community box and the location strip trigger. The shared card and tag styles are exported
 * for the apartment's card.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { housePresetQuestionWithAgent } from '@/domains/house-detail';
import type { HouseDetail } from '@/domains/house';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';
import { GreyArrow, HouseTag, type HouseConsult } from './common';

/**
 * The apartment's card takes the same props, so a change here reaches both cards.
 */
export interface HouseInfoCardProps {
  house: HouseDetail;
  /**
   * When absent, the consult button in the facts and the price question are not drawn.
   */
  onIm?: HouseConsult;
  onClickMap: () => void;
  className?: string;
}

/**
 * Null and undefined alone become empty; a 0 stays visible as "0", which a plain truthiness test
 * would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A list of parts is joined without separators: 3 "室" and 1 "厅" give "3室1厅". Anything else is
 * shown as plain text, and a missing room as an empty string.
 */
export const roomText = (room: HouseDetail['room']) =>
  Array.isArray(room) ? room.map((part) => `${part.value}${part.unit}`).join('') : text(room);

/**
 * An area is expected as a value with its unit: 89 and "㎡" give "89㎡". A missing area or a bare
 * string gives "0" with no unit.
 */
export function areaText(acreage: HouseDetail['acreage']) {
  if (!acreage || typeof acreage === 'string') return '0';
  return `${acreage.value}${acreage.unit}`;
}

/** "中楼层/18层", or "暂无" without a current floor. */
export const floorText = (floor: HouseDetail['floor']) => (floor?.current ? `${floor.current}/${floor.total}层` : '暂无');

/**
 * One label over one value, cut to a single line so that a long value cannot make its row taller.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** The facts row: area, layout, orientation and floor on the left; the community and the move-in box on the right. */
export function InfoFacts({
  house,
  floor,
  onIm,
  onClickMap,
}: { house: HouseDetail; floor: string } & Omit<HouseInfoCardProps, 'className'>) {
  // The floor comes in as finished text because the callers derive it differently: the rental from
  // current and total floor, the apartment from floor_type. The two columns have equal flex and so
  // share the width evenly. If the agent has no im_id, onIm is called with an empty string, which
  // the handler has to cope with.
  return (
    <View style={styles.facts}>
      <View style={[styles.box, styles.left]}>
        <View style={styles.factRow}>
          <Fact label="面积" value={areaText(house.acreage)} />
          <Fact label="户型" value={roomText(house.room)} />
        </View>
        <View style={styles.factRow}>
          <Fact label="朝向" value={text(house.orient)} />
          <Fact label="楼层" value={floor} />
        </View>
      </View>
      <View style={styles.right}>
        <Pressable style={[styles.box, styles.community]} onPress={onClickMap} testID="info-community">
          <View style={styles.flex}>
            <Text style={styles.factLabel}>小区</Text>
            <Text style={styles.factValue} numberOfLines={1}>
              {text(house.community_title)}
            </Text>
          </View>
          <GreyArrow />
        </Pressable>
        <View style={[styles.box, styles.online]}>
          <Text style={styles.onlineText} numberOfLines={1}>
            {text(house.online)}
          </Text>
          {onIm ? (
            <Pressable
              style={styles.ask}
              onPress={() => onIm(house.agent?.im_id ?? '', housePresetQuestionWithAgent.liveDate)}
              role="button"
            >
              <Text style={styles.askText}>咨询</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The strip over the location picture, opening the surroundings. */
export function LocationStrip({ house, onClick }: { house: HouseDetail; onClick: () => void }) {
  // The picture is positioned absolutely at the left and rendered first, so the texts and the
  // arrow are laid out as if it were not there and appear above it.
  return (
    <Pressable style={styles.strip} onPress={onClick} testID="info-location">
      <StaticImage src="publish/rent.detail.location.png" width={180} height={60} style={styles.stripImage} />
      <View style={styles.stripText}>
        <Text style={styles.stripTitle}>位置及周边</Text>
        <Text style={styles.stripAddress} numberOfLines={1}>
          {text(house.community_address)}
        </Text>
      </View>
      <GreyArrow />
    </Pressable>
  );
}

/** "想问问价格？" at the end of the price row. */
export function PriceQuestion({ house, onIm }: { house: HouseDetail; onIm?: HouseConsult }) {
  // A caller without a consult handler gets a price row with the price alone.
  if (!onIm) return null;
  return (
    <Pressable onPress={() => onIm(house.agent?.im_id ?? '', housePresetQuestionWithAgent.rentPrice)} role="button">
      <Text style={styles.priceAsk}>想问问价格？</Text>
    </Pressable>
  );
}

/**
 * Shared row that centres price and question vertically, whatever their font sizes.
 */
export function PriceRow({ children }: { children: ReactNode }) {
  return <View style={styles.priceRow}>{children}</View>;
}

/**
 * The suffix follows the unit in the small font: a price of 3500, a unit of "元/月" and a suffix of
 * "（月付）" show a large 3500, then "元/月（月付）". The outer text takes the remaining width, which pushes
 * the question to the end of the row.
 */
export function Price({ house, suffix = '' }: { house: HouseDetail; suffix?: string }) {
  return (
    <Text style={styles.flex}>
      <Text style={styles.price}>{text(house.price)}</Text>
      <Text style={styles.priceUnit}>{`${text(house.price_unit)}${suffix}`}</Text>
    </Text>
  );
}

/**
 * No line limit here, so a long title wraps in full.
 */
export function InfoTitle({ title }: { title: string }) {
  return <Text style={styles.title}>{title}</Text>;
}

/** The rental's info card: title, price with its payment mode, tags, facts and the location strip. */
export function HouseInfoCard({ house, onIm, onClickMap, className }: HouseInfoCardProps) {
  // Converting before filtering matters: missing fields turn into empty strings, which the filter
  // then drops, so no blank tag appears. The order of the array is the order on screen.
  const tags = [house.orient, house.decoration, house.pay_type, house.elevator].map(text).filter(Boolean);
  // Two fields may hold the same text, so the tag's key includes its index. The payment mode
  // appears both after the price and among the tags.
  return (
    <View className={className} style={styles.card} testID="rent-info-card">
      <InfoTitle title={house.title} />
      <PriceRow>
        <Price house={house} suffix={`（${text(house.pay_type)}）`} />
        <PriceQuestion house={house} onIm={onIm} />
      </PriceRow>
      <View style={styles.tags}>
        {tags.map((tag, index) => (
          <HouseTag key={`${tag}-${index}`} tag={tag} />
        ))}
      </View>
      <InfoFacts house={house} floor={floorText(house.floor)} onIm={onIm} onClickMap={onClickMap} />
      <LocationStrip house={house} onClick={onClickMap} />
    </View>
  );
}

/**
 * Must stay above styles, which spreads it while the module loads; declared later, it would be
 * read before its initialisation and throw.
 */
export const infoCardStyles = StyleSheet.create({
  card: { backgroundColor: theme.basic.white, paddingHorizontal: 15, paddingVertical: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
});

/**
 * The spread comes first, so a key of the same name added below would override the shared style
 * for this card but not for the apartment's.
 */
const styles = StyleSheet.create({
  ...infoCardStyles,
  flex: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.text.primary },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  price: { fontSize: 24, fontWeight: 'bold', color: theme.basic.red },
  priceUnit: { fontSize: 13, color: theme.basic.red },
  priceAsk: { fontSize: 13, fontWeight: 'bold', color: theme.basic.primary },
  facts: { flexDirection: 'row', gap: 8, marginTop: 12 },
  box: { backgroundColor: theme.grey.grid, borderRadius: 6, padding: 8 },
  left: { flex: 1, gap: 8 },
  factRow: { flexDirection: 'row' },
  fact: { flex: 1 },
  factLabel: { fontSize: 12, color: theme.text.helper },
  factValue: { fontSize: 14, fontWeight: 'bold', color: theme.text.primary, marginTop: 2 },
  right: { flex: 1, gap: 8 },
  community: { flexDirection: 'row', alignItems: 'center' },
  online: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#E7F7F4' },
  onlineText: { flex: 1, fontSize: 13, fontWeight: 'bold', color: theme.basic.primary },
  ask: { backgroundColor: theme.basic.primary, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  askText: { fontSize: 12, color: theme.basic.white },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    marginTop: 12,
    borderRadius: 6,
    backgroundColor: theme.grey.grid,
    overflow: 'hidden',
    paddingRight: 10,
  },
  stripImage: { position: 'absolute', left: 0, top: 0 },
  // The picture's map marker lies within its first 48 px: the text starts clear of it.
  stripText: { flex: 1, paddingLeft: 58 },
  stripTitle: { fontSize: 14, fontWeight: 'bold', color: theme.text.primary },
  stripAddress: { fontSize: 12, color: theme.text.helper, marginTop: 2 },
});
