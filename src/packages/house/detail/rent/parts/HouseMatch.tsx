/*
 * Lists a flat's equipment as small tiles in one or two rows that scroll sideways together.
 * matchItemsOf decides which entries count, matchRows splits them, and MatchItem draws a tile. The
 * detail pages call matchItemsOf too, to decide whether the block and its divider appear, so the
 * filter has to stay shared.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { housePresetQuestionWithAgent } from '@/domains/house-detail';
import type { HouseDetail, HouseMatch as HouseMatchEntry } from '@/domains/house';
import { UniImage } from '@/framework/image';
import { theme } from '@/theme';
import { Block, BlockTitle, ConsultButton, type HouseConsult } from './common';

/** Entries the listing has: flagged 1 or not flagged at all. */
export const matchItemsOf = (match: HouseMatchEntry[] | undefined) =>
  (match ?? []).filter((item) => item.is_checked === undefined || item.is_checked === null || Number(item.is_checked) === 1);

/** Two rows at most: the first holds at least six, or half rounded up. */
export function matchRows<T>(items: T[]): T[][] {
  // Up to 12 items the first row holds six, so 8 split into 6 and 2; from 13 on the half wins, so
  // 15 split into 8 and 7.
  const first = Math.max(6, Math.ceil(items.length / 2));
  // Six items or fewer leave the second slice empty; the filter removes it, and for an empty list
  // both rows.
  return [items.slice(0, first), items.slice(first)].filter((row) => row.length > 0);
}

/**
 * The tile has a fixed size, so titles are cut to one line; an entry without an image shows its
 * title alone.
 */
export function MatchItem({ item }: { item: HouseMatchEntry }) {
  return (
    <View style={styles.item} testID="match-item">
      {item.image ? <UniImage src={item.image} width={28} height={28} /> : null}
      <Text style={styles.itemText} numberOfLines={1}>
        {item.title}
      </Text>
    </View>
  );
}

/** "房屋配置": the equipment the server lists for the flat, nothing when it lists none. */
export function HouseMatch({ house, onIm }: { house: HouseDetail; onIm?: HouseConsult; className?: string }) {
  // Filtering comes before the empty check, so a list whose entries are all flagged as absent
  // hides the block as well.
  const items = matchItemsOf(house.match);
  if (items.length === 0) return null;
  return (
    <Block testID="house-match">
      <BlockTitle>房屋配置</BlockTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View>
          {matchRows(items).map((row, index) => (
            <View key={index} style={styles.row} testID="match-row">
              {row.map((item, column) => (
                <View key={`${item.title}-${column}`} style={column > 0 && styles.gap}>
                  <MatchItem item={item} />
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      {onIm ? (
        <ConsultButton onClick={() => onIm(house.agent?.im_id ?? '', housePresetQuestionWithAgent.match)}>咨询详细配套信息</ConsultButton>
      ) : null}
    </Block>
  );
}

/**
 * The minimum width lets the scroll content fill the block even when the rows are short.
 */
const styles = StyleSheet.create({
  scroll: { minWidth: '100%' },
  row: { flexDirection: 'row', marginBottom: 8 },
  gap: { marginLeft: 8 },
  item: {
    width: 58,
    height: 58,
    borderWidth: 1,
    borderColor: theme.grey.tag,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  itemText: { fontSize: 12, color: theme.text.main },
});
