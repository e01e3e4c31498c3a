import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { StaticImage } from '../../framework/image';
import { theme } from '../../theme';
import { OperateButton } from './OperateButton';
import { missingCertificationRibbon, publishedCardState, type CertificationInfo } from './publishedCardState';
import { ReasonOfReject } from './ReasonOfReject';
import type { ServicePublished } from './schemas';
import { ServiceCommonCard } from './ServiceCommonCard';
import { useServiceCardHandler } from './useServiceCardHandler';

type TapHandler = (event: GestureResponderEvent) => void;

export interface ServicePublishedCardProps {
  service: ServicePublished;
  certificationInfo?: CertificationInfo;
  onShelvesClick?: TapHandler;
  onEditClick?: TapHandler;
  onDelClick?: TapHandler;
  style?: StyleProp<ViewStyle>;
}

const EDIT_QUERY = { is_edit: '1' };

/** Stops the tap at the button, then hands it on. */
const stopped = (handler?: TapHandler) => (event: GestureResponderEvent) => {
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
  const { onClick } = useServiceCardHandler(service, state.isEdit ? EDIT_QUERY : undefined);
  const record = useMemo(
    () => ({ id: service.id, title: service.title, labels: service.service_key_work, cover: service.image }),
    [service.id, service.title, service.service_key_work, service.image],
  );
  const ribbon = missingCertificationRibbon(service.auth_status, certificationInfo);
  const hasRejection = service.auth_status === 4 && !!service.fail_reason_msg;
  const buttonStyle = state.shelfLabel ? styles.narrow : undefined;
  return (
    <Pressable testID={`service-published-${service.id}`} style={[styles.card, style]} onPress={onClick}>
      <ServiceCommonCard data={record} onClick={onClick} />
      <View style={styles.footer}>
        <View style={styles.mark}>
          {state.badge ? (
            <Text style={[styles.badge, state.badge.tone === 'gold' ? styles.gold : styles.red]}>{state.badge.text}</Text>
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
      {hasRejection ? (
        <View style={styles.rejection}>
          <View style={styles.rejectionHead}>
            <Text style={styles.rejectionTitle}>驳回原因：</Text>
            <Pressable onPress={stopped(() => setReasonOpen(true))} testID="reject-detail-link">
              <Text style={styles.link}>查看详细原因</Text>
            </Pressable>
          </View>
          <Text style={styles.rejectionMsg} numberOfLines={2}>
            {service.fail_reason_msg}
          </Text>
        </View>
      ) : null}
      {ribbon ? (
        <View style={styles.ribbon} pointerEvents="none">
          <Text style={styles.ribbonText}>{ribbon}</Text>
        </View>
      ) : null}
      <ReasonOfReject
        open={isReasonOpen}
        onClose={() => setReasonOpen(false)}
        failReason={service.fail_reason}
        failReasonFile={service.fail_reason_file}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { padding: 12, gap: 10, overflow: 'hidden' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 4 },
  muted: { fontSize: 12, color: theme.text.helper },
  author: { flexShrink: 1 },
  badge: { fontSize: 11, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3, overflow: 'hidden', color: theme.basic.white },
  gold: { backgroundColor: theme.basic.gold },
  red: { backgroundColor: theme.basic.red },
  narrow: { width: 52 },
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
