/*
 * Lays out the key facts of a home for sale in one card, from headline and price to figures and
 * detail rows. Small helpers first turn fields that may be text, structured values or missing into
 * display strings. Each detail row then pairs a labelled value with either a second value or a
 * link that sends a preset question through the caller's callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { HouseDetail } from '@/domains/house';
import { Card, FieldLabel, salePresetQuestionWithAgent, TextValue } from '@/domains/house-detail';
import { theme } from '@/theme';

type Ask = (question: string) => void;

/**
 * Only null and undefined become empty, so a real 0 is still shown as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Figure({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{children}</Text>
    </View>
  );
}

/**
 * A structured room is joined without separators: parts of 3 with 室 and 2 with 厅 read "3室2厅". A
 * plain value is shown as it is.
 */
const roomFigure = (room: HouseDetail['room']) =>
  Array.isArray(room) ? room.map((part) => `${part.value}${part.unit}`).join('') : text(room);

function areaFigure(acreage: HouseDetail['acreage']) {
  // Missing and text values leave here, so the line below can rely on an object: 89 with the unit
  // ㎡ becomes "89㎡".
  if (!acreage || typeof acreage === 'string') return text(acreage);
  return `${acreage.value}${acreage.unit}`;
}

function floorFigure(floor: HouseDetail['floor']) {
  // A missing floor and a current floor of 0 or empty text both show the placeholder; floor 6 of
  // 18 reads "6/18层".
  if (!floor?.current) return '暂无';
  return `${floor.current}/${floor.total}层`;
}

/** The sale info card: title, prices, four figures and six detail rows with their consult links. */
export function HouseInfoCard({ house, onAsk }: { house: HouseDetail; onAsk?: Ask }) {
  // Links need both a listed agent and a handler. Otherwise each link becomes an empty value,
  // which keeps the right column in place.
  const ask = house.agent_list.length > 0 ? onAsk : undefined;
  const link = (label: string, question: string) =>
    ask ? (
      <TextValue type="btn" onClick={() => ask(question)}>
        {label}
      </TextValue>
    ) : (
      <TextValue />
    );
  // The detail row uses the ready-made text of a structured area, whereas the figure above it is
  // built from value and unit.
  const acreageText = typeof house.acreage === 'string' ? house.acreage : house.acreage?.str;
  // Each entry holds the label, the value beside it and the content of the right column. The label
  // doubles as the React key, so it must stay unique.
  const rows: [string, unknown, React.ReactNode][] = [
    ['面积', acreageText, link('咨询使用面积', salePresetQuestionWithAgent.acreage)],
    ['挂牌', house.online, <TextValue key="build_date">{text(house.build_date)}</TextValue>],
    ['楼型', house.build, <TextValue key="elevator">{text(house.elevator)}</TextValue>],
    ['权属', house.belong, <TextValue key="decoration">{text(house.decoration)}</TextValue>],
    ['小区', house.community_title, link('咨询小区详情', salePresetQuestionWithAgent.community)],
    ['首付', house.payment, link('咨询经纪人', salePresetQuestionWithAgent.price)],
  ];
  return (
    <Card testID="house-info-card">
      <Text style={styles.title}>{house.title}</Text>
      <View style={styles.priceRow}>
        <Text style={styles.price}>{house.price}</Text>
        {/* Without a price its unit alone would read as one. */}
        {house.price ? <Text style={styles.priceUnit}>{house.price_unit}</Text> : null}
        <Text style={styles.unitPrice}>{`${text(house.unit_price)}${text(house.unit_price_unit)}`}</Text>
      </View>
      <View style={styles.line} />
      <View style={styles.figures} testID="house-info-figures">
        <Figure label="户型">{roomFigure(house.room)}</Figure>
        <Figure label="面积">{areaFigure(house.acreage)}</Figure>
        <Figure label="楼层">{floorFigure(house.floor)}</Figure>
        <Figure label="朝向">{house.orient}</Figure>
      </View>
      <View style={styles.line} />
      {rows.map(([label, value, right]) => (
        <View key={label} style={styles.detailRow}>
          <View style={styles.left}>
            <FieldLabel label={label} value={text(value)} />
          </View>
          <View style={styles.right}>{right}</View>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: theme.text.primary },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  price: { fontSize: 24, fontWeight: 'bold', color: theme.basic.red },
  priceUnit: { fontSize: 14, fontWeight: 'bold', color: theme.basic.red, marginLeft: 2 },
  unitPrice: { fontSize: 12, color: theme.text.helper, marginLeft: 12 },
  line: { height: 1, backgroundColor: theme.grey.bg, marginVertical: 10, marginHorizontal: 4 },
  figures: { flexDirection: 'row' },
  // Equal columns: a value wider than its column wraps inside it instead of running into the next one.
  figure: { flex: 1, minWidth: 0, paddingRight: 6 },
  figureLabel: { fontSize: 12, color: theme.text.helper },
  figureValue: { fontSize: 14, fontWeight: 'bold', color: theme.text.primary, marginTop: 4 },
  detailRow: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1 },
  right: { width: 115, minHeight: 28 },
});
