/*
 * Shows the user's rental drafts as a strip of cards, or nothing when there are none. Both actions
 * go through a guard keyed by the draft's id and end in onRefresh, since the strip holds no copy
 * of the drafts and depends on its parent for new ones.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { deleteHouseSourceDraft, HouseSourceCard, type HouseSourceDraftOverview } from '@/domains/house-publish';
import { theme } from '@/theme';
import { DRAFT_DELETE_QUESTION } from './houseCardText';
import { openHousePublish } from './openHousePublish';
import { askConfirm, useRowLock } from '../../rowActions';
import { useOpenLock } from './useOpenLock';

export interface InCompleteHousePublishProps {
  /** The drafts, or nothing while they load. */
  houses?: readonly HouseSourceDraftOverview[];
  onRefresh?: () => void;
}

const CARD_WIDTH = 240;

/** The unfinished rentals above the list: continue one on the publish page, or delete it. */
export function InCompleteHousePublish({ houses, onRefresh }: InCompleteHousePublishProps) {
  // Both hooks must run before the early return below, because React needs the same hooks in the
  // same order on each render, with or without drafts.
  const guard = useRowLock();
  const guardOpen = useOpenLock();
  if (!houses?.length) return null;

  const handleEdit = (house: HouseSourceDraftOverview) =>
    guardOpen(
      house.id,
      () => openHousePublish({ type: house.type, draft_id: house.id }),
      () => onRefresh?.(),
    );
  const handleDelete = (house: HouseSourceDraftOverview) =>
    guard(house.id, async () => {
      // A "no" ends the guarded action here: nothing is deleted and nothing refreshed.
      if (!(await askConfirm(DRAFT_DELETE_QUESTION))) return;
      // The refresh has to wait for the deletion, or the drafts could be read again with this one
      // still among them. If the call fails, onRefresh is skipped.
      await deleteHouseSourceDraft(house.id);
      onRefresh?.();
    });

  // A single draft gets no fixed width and no scroller; from two on, the cards are CARD_WIDTH wide
  // and scroll sideways.
  const isSingle = houses.length === 1;
  const cards = houses.map((house) => (
    <HouseSourceCard
      key={house.id}
      house={house}
      style={isSingle ? undefined : styles.card}
      onEdit={() => handleEdit(house)}
      onDelete={() => void handleDelete(house)}
    />
  ));
  return (
    <View style={styles.strip} testID="house-drafts-strip">
      <Text style={styles.heading}>
        您有<Text style={styles.count}>{houses.length}</Text>套出租房源待完善：
      </Text>
      {isSingle ? (
        cards
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="house-drafts-row">
          {cards}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 8, paddingHorizontal: 12, paddingVertical: 10, backgroundColor: theme.basic.white },
  heading: { fontSize: 14, color: theme.text.primary },
  count: { color: theme.basic.red, fontWeight: 'bold' },
  card: { width: CARD_WIDTH, marginRight: 10 },
});
