/*
 * Draws one of the user's own services, with everything that depends on the review status derived
 * from `auth_status`. `publishedCardState` picks the badge, author, shelf button and edit mode,
 * and `missingCertificationRibbon` the corner label. Taps on the card open the detail, while the
 * buttons stop their tap and hand it to the parent. The one piece of local state is whether the
 * rejection dialog is open.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { StaticImage } from '../../framework/image';
import { theme } from '../../theme';
import { OperateButton } from './OperateButton';
import { PublishedBadge, PublishedRejection, PublishedRibbon } from './PublishedCardParts';
import { missingCertificationRibbon, publishedCardState, type CertificationInfo } from './publishedCardState';
import { ReasonOfReject } from './ReasonOfReject';
import type { ServicePublished } from './schemas';
import { ServiceCommonCard } from './ServiceCommonCard';
import { useServiceCardHandler } from './useServiceCardHandler';

type TapHandler = (event: GestureResponderEvent) => void;

export interface ServicePublishedCardProps {
  service: ServicePublished;
  /**
   * Without this record no ribbon is drawn, whatever the status.
   */
  certificationInfo?: CertificationInfo;
  /**
   * Serves both directions, "上架" and "下架"; the parent has to tell from the service's status which
   * one was tapped.
   */
  onShelvesClick?: TapHandler;
  onEditClick?: TapHandler;
  onDelClick?: TapHandler;
  style?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so the hook receives the same object on each render.
 */
const EDIT_QUERY = { is_edit: '1' };

/** Stops the tap at the button, then hands it on. */
const stopped = (handler?: TapHandler) => (event: GestureResponderEvent) => {
  // The tap is stopped even when the parent gave no handler, so such a button does nothing instead
  // of opening the card.
  event?.stopPropagation?.();
  handler?.(event);
};

/** One of the user's own services: its review state, the rejection, the view count and its actions. */
export const ServicePublishedCard = memo(function ServicePublishedCard({
  service,
  certificationInfo,
  onShelvesClick,
  onEditClick,
  onDelClick,
  style,
}: ServicePublishedCardProps) {
  const [isReasonOpen, setReasonOpen] = useState(false);
  const state = publishedCardState(service.auth_status, service.author);
  // Status 1 is not in edit mode and opens with the id alone; status 3, for example, adds
  // `is_edit=1`.
  const { onClick } = useServiceCardHandler(service, state.isEdit ? EDIT_QUERY : undefined);
  // Published records name their fields differently: `service_key_work` becomes the labels and
  // `image` the cover.
  const record = useMemo(
    () => ({ id: service.id, title: service.title, labels: service.service_key_work, cover: service.image }),
    [service.id, service.title, service.service_key_work, service.image],
  );
  const ribbon = missingCertificationRibbon(service.auth_status, certificationInfo);
  // An empty message hides the block and, with it, the link that opens the dialog.
  const hasRejection = service.auth_status === 4 && !!service.fail_reason_msg;
  // The shelf button makes three buttons in the row, so each shrinks to 52; with two, `undefined`
  // leaves the button's own width.
  const buttonStyle = state.shelfLabel ? styles.narrow : undefined;
  return (
    <Pressable testID={`service-published-${service.id}`} style={[styles.card, style]} onPress={onClick}>
      <ServiceCommonCard data={record} onClick={onClick} />
      <View style={styles.footer}>
        <View style={styles.mark}>
          {state.badge ? (
            <PublishedBadge text={state.badge.text} tone={state.badge.tone} />
          ) : (
            <>
              <StaticImage src="service/look.grey.png" size={14} />
              <Text style={styles.muted} testID="service-visits">
                {service.ficti_visit ?? 0}
              </Text>
            </>
          )}
          {state.showsAuthor ? (
            <>
              <StaticImage src="service/publish.user.png" size={14} />
              <Text style={[styles.muted, styles.author]} numberOfLines={1}>
                {service.author}
              </Text>
            </>
          ) : null}
        </View>
        {state.shelfLabel ? <OperateButton label={state.shelfLabel} style={buttonStyle} onClick={stopped(onShelvesClick)} /> : null}
        <OperateButton label="编辑" style={buttonStyle} onClick={stopped(onEditClick)} />
        <OperateButton label="删除" style={buttonStyle} onClick={stopped(onDelClick)} />
      </View>
      {hasRejection ? <PublishedRejection message={service.fail_reason_msg ?? ''} onOpen={() => setReasonOpen(true)} /> : null}
      {ribbon ? <PublishedRibbon text={ribbon} /> : null}
      <ReasonOfReject
        open={isReasonOpen}
        onClose={() => setReasonOpen(false)}
        failReason={service.fail_reason}
        failReasonFile={service.fail_reason_file}
      />
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` on the card cuts off the ends of the rotated ribbon, which starts 26 points
 * left of the edge. `minWidth: 0` lets the mark shrink so a long author name is shortened before
 * it pushes the buttons out.
 */
const styles = StyleSheet.create({
  card: { padding: 12, gap: 10, overflow: 'hidden' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 4 },
  muted: { fontSize: 12, color: theme.text.helper },
  author: { flexShrink: 1 },
  narrow: { width: 52 },
});
