import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { RentHouseStatus, type PublishedHouse } from '@/domains/house-publish';
import { OperateButton, ReasonOfReject, type CertificationInfo } from '@/domains/service';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';
import { HouseCommonCard } from './HouseCommonCard';
import { badgeOf, shelfLabelOf, showsUncertifiedRibbon } from './houseCardText';

type RowHandler = (house: PublishedHouse) => void;

export interface HousePublishedCardProps {
  house: PublishedHouse;
  certificationInfo?: CertificationInfo;
  onShelvesClick?: RowHandler;
  onEditClick?: RowHandler;
  onDelClick?: RowHandler;
}

/** Keeps the tap at the button and hands the row on. */
const tapOf = (house: PublishedHouse, handler?: RowHandler) => (event: GestureResponderEvent) => {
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
  const badge = badgeOf(house.status);
  const shelfLabel = shelfLabelOf(house.status);
  const hasRejection = house.status === RentHouseStatus.Rejected && !!house.reject_info;
  return (
    <View style={styles.card} testID={`house-published-${house.id}`}>
      <HouseCommonCard house={house} />
      <View style={styles.footer}>
        <View style={styles.mark}>
          {badge ? (
            <Text style={[styles.badge, badge.tone === 'gold' ? styles.gold : styles.red]}>{badge.text}</Text>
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
      {hasRejection ? (
        <View style={styles.rejection}>
          <View style={styles.rejectionHead}>
            <Text style={styles.rejectionTitle}>驳回原因：</Text>
            <Pressable
              onPress={(event) => {
                event?.stopPropagation?.();
                setReasonOpen(true);
              }}
              testID="reject-detail-link"
            >
              <Text style={styles.link}>查看详细原因</Text>
            </Pressable>
          </View>
          <Text style={styles.rejectionMsg} numberOfLines={2}>
            {house.reject_info}
          </Text>
        </View>
      ) : null}
      {showsUncertifiedRibbon(house.status, certificationInfo) ? (
        <View style={styles.ribbon} pointerEvents="none" testID="house-published-ribbon">
          <Text style={styles.ribbonText}>个人未认证</Text>
        </View>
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

const styles = StyleSheet.create({
  card: { padding: 12, gap: 10, borderRadius: 8, overflow: 'hidden', backgroundColor: theme.basic.white },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 4 },
  muted: { fontSize: 12, color: theme.text.helper },
  badge: { fontSize: 11, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3, overflow: 'hidden', color: theme.basic.white },
  gold: { backgroundColor: theme.basic.gold },
  red: { backgroundColor: theme.basic.red },
  button: { width: 52 },
  rejection: { gap: 4, padding: 8, borderRadius: 4, backgroundColor: theme.grey.tag },
  rejectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rejectionTitle: { fontSize: 13, fontWeight: 'bold', color: theme.basic.red },
  link: { fontSize: 13, color: theme.basic.primary },
  rejectionMsg: { fontSize: 13, color: theme.basic.red },
  ribbon: {
    position: 'absolute',
    top: 10,
    left: -26,
    width: 100,
    paddingVertical: 2,
    alignItems: 'center',
    backgroundColor: theme.basic.red,
    transform: [{ rotate: '-45deg' }],
  },
  ribbonText: { fontSize: 10, color: theme.basic.white },
});
