/*
 * Shows one published house with its state, its actions and, when rejected, the reason. The texts
 * and the cases come from the houseCardText helpers, which work from the status, so the card
 * mostly decides what to leave out. Taps go up to the list through handlers that receive the
 * house; the only state kept here is whether the reason popup is open.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { RentHouseStatus, type PublishedHouse } from '@/domains/house-publish';
import {
  OperateButton,
  PublishedBadge,
  PublishedRejection,
  PublishedRibbon,
  ReasonOfReject,
  type CertificationInfo,
} from '@/domains/service';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';
import { HouseCommonCard } from './HouseCommonCard';
import { badgeOf, shelfLabelOf, showsUncertifiedRibbon } from './houseCardText';

type RowHandler = (house: PublishedHouse) => void;

/**
 * The handlers take the house as their argument, so a list can pass the same functions to all its
 * rows and the memoised card is not redrawn without need.
 */
export interface HousePublishedCardProps {
  house: PublishedHouse;
  certificationInfo?: CertificationInfo;
  onShelvesClick?: RowHandler;
  onEditClick?: RowHandler;
  onDelClick?: RowHandler;
}

/** Keeps the tap at the button and hands the row on. */
const tapOf = (house: PublishedHouse, handler?: RowHandler) => (event: GestureResponderEvent) => {
  // The optional calls let the handler run even when a button passes no event, or one without
  // stopPropagation.
  event?.stopPropagation?.();
  handler?.(house);
};

/** One of the user's published houses (or one bedroom of a shared one) with its state and actions. */
export const HousePublishedCard = memo(function HousePublishedCard({
  house,
  certificationInfo,
  onShelvesClick,
  onEditClick,
  onDelClick,
}: HousePublishedCardProps) {
  const [isReasonOpen, setReasonOpen] = useState(false);
  // A status with a badge shows that badge; one without shows the view count instead, with 0 when
  // the number is missing.
  const badge = badgeOf(house.status);
  // Without a label the shelf button is left out, while edit and delete stay.
  const shelfLabel = shelfLabelOf(house.status);
  // Both conditions are needed: a rejected house with an empty reason shows neither the line nor
  // the popup, and a reason left on a house of another status is ignored.
  const hasRejection = house.status === RentHouseStatus.Rejected && !!house.reject_info;
  return (
    <View style={styles.card} testID={`house-published-${house.id}`}>
      <HouseCommonCard house={house} />
      <View style={styles.footer}>
        <View style={styles.mark}>
          {badge ? (
            <PublishedBadge text={badge.text} tone={badge.tone} />
          ) : (
            <>
              <StaticImage src="service/look.grey.png" size={14} />
              <Text style={styles.muted} testID="house-published-views">
                {house.hit_num_30 ?? 0}
              </Text>
            </>
          )}
        </View>
        {shelfLabel ? <OperateButton label={shelfLabel} style={styles.button} onClick={tapOf(house, onShelvesClick)} /> : null}
        <OperateButton label="编辑" style={styles.button} onClick={tapOf(house, onEditClick)} />
        <OperateButton label="删除" style={styles.button} onClick={tapOf(house, onDelClick)} />
      </View>
      {hasRejection ? <PublishedRejection message={house.reject_info} onOpen={() => setReasonOpen(true)} /> : null}
      {showsUncertifiedRibbon(house.status, certificationInfo) ? (
        <PublishedRibbon text="个人未认证" testID="house-published-ribbon" />
      ) : null}
      {hasRejection ? (
        <ReasonOfReject
          open={isReasonOpen}
          onClose={() => setReasonOpen(false)}
          failReason={[house.reject_info]}
          failReasonFile={house.reject_images}
        />
      ) : null}
    </View>
  );
});

/**
 * overflow hidden makes the card's rounded corners clip its children too.
 */
const styles = StyleSheet.create({
  card: { padding: 12, gap: 10, borderRadius: 8, overflow: 'hidden', backgroundColor: theme.basic.white },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 4 },
  muted: { fontSize: 12, color: theme.text.helper },
  button: { width: 52 },
});
