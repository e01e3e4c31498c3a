import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { UniButton } from '@/components/button';
import { UniPopup } from '@/components/popup';
import { PRIVACY_POLICY_URL, SERVICE_POLICY_URL } from '@/core/constants';
import { navigateQuietly, router } from '@/core/router';
import { useLoginGuarder } from '@/framework/guards/useLoginGuarder';
import { StaticImage, UniAvatar } from '@/framework/image';
import { useViewport } from '@/framework/layout';
import { WEBVIEW_ROUTE_PATH } from '@/framework/routes';
import { theme } from '@/theme';
import { acceptEntrustment, verifyEntrustment } from '@/domains/house';

const POLICIES = {
  privacy: { title: '隐私协议', url: PRIVACY_POLICY_URL },
  service: { title: '服务协议', url: SERVICE_POLICY_URL },
} as const;

/** Opens a policy in the web view; the tap goes no further than the link. */
export function onPolicyClick(kind: keyof typeof POLICIES, event?: Pick<GestureResponderEvent, 'stopPropagation'>) {
  event?.stopPropagation();
  const { title, url } = POLICIES[kind];
  navigateQuietly(router.push({ path: WEBVIEW_ROUTE_PATH, query: { title: encodeURIComponent(title), url: encodeURIComponent(url) } }));
}

/** The sharing agent's delegation-status record, of which the modal reads three fields. */
export interface EntrustAgent {
  [field: string]: unknown;
  agent_avatar?: string;
  brand_name?: string;
  agent_name?: string;
}

export interface EntrustAuthorizationModalProps {
  agent?: EntrustAgent;
  agentId?: number;
  open: boolean;
  onOpen?: () => void;
  onOpened?: () => void;
  onClosed?: () => void;
  onClose?: () => void;
  onRefresh?: () => void;
  className?: string;
}

const SERVICES = ['快速响应', '好房推荐', '预约看房'];

const isAgentId = (id: unknown): id is number => typeof id === 'number' && Number.isFinite(id) && id !== 0;

/**
 * The request to entrust the sharing agent. An agreement counts once its status 1 has gone through,
 * so no decline follows it even when the delegation itself failed; a decline is sent only when the
 * user closes the modal, never when the host does.
 */
export function EntrustAuthorizationModal({
  agent,
  agentId,
  open,
  onOpen,
  onOpened,
  onClosed,
  onClose,
  onRefresh,
  className,
}: EntrustAuthorizationModalProps) {
  const guard = useLoginGuarder();
  const { windowWidth } = useViewport();
  const answered = useRef(false);
  const running = useRef(false);

  const once = (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    work()
      // The client has shown its error toast; the modal stays open.
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  };

  const agree = () =>
    guard(() =>
      once(async () => {
        if (isAgentId(agentId)) {
          await verifyEntrustment(agentId, 1);
          answered.current = true;
          await acceptEntrustment(agentId);
        }
        onClose?.();
        onRefresh?.();
      }),
    )();

  const decline = async () => {
    if (answered.current || !isAgentId(agentId)) return;
    await verifyEntrustment(agentId, 0);
    answered.current = true;
  };

  const onBackdrop = () =>
    once(async () => {
      await decline();
      onClose?.();
    });

  const onCloseIcon = () => {
    onClose?.();
    if (!running.current) once(decline);
  };

  return (
    <UniPopup
      open={open}
      closeOnOverlayClick={false}
      onOverlayClick={onBackdrop}
      onOpen={() => {
        answered.current = false;
        onOpen?.();
      }}
      onOpened={onOpened}
      onClosed={onClosed}
      panelStyle={[styles.panel, { width: (windowWidth * 4) / 5 }]}
      scrollEnabled={false}
    >
      <View className={className} testID="entrust-modal">
        <View style={styles.background}>
          <StaticImage src="common/house.entrust.popup.bg.png" width="100%" height={130} />
        </View>
        <View style={styles.avatar}>
          <UniAvatar src={agent?.agent_avatar} size={87} />
        </View>
        <Pressable style={styles.close} onPress={onCloseIcon} testID="entrust-close" role="button">
          <StaticImage src="common/close.popup.translucent.png" size={24} />
        </Pressable>
        <View style={styles.body}>
          {agent ? <Text style={styles.name}>{`我是${String(agent.brand_name ?? '')}${String(agent.agent_name ?? '')}`}</Text> : null}
          <Text style={styles.intro}>为您提供房产置业一站式服务</Text>
          <Text style={styles.hint}>委托成功后可享受以下服务</Text>
          <View style={styles.services}>
            {SERVICES.map((service) => (
              <View key={service} style={styles.service}>
                <StaticImage src="common/house.ok.green.png" size={18} />
                <Text style={styles.serviceText}>{service}</Text>
              </View>
            ))}
          </View>
          <UniButton round="max" h="40" text="16" style={styles.agree} onClick={() => agree()}>
            同意委托
          </UniButton>
          <Text style={styles.terms}>
            同意委托即代表您已同意
            <Text style={styles.link} onPress={(event) => onPolicyClick('service', event)}>
              用户协议
            </Text>
            和
            <Text style={styles.link} onPress={(event) => onPolicyClick('privacy', event)}>
              隐私政策
            </Text>
          </Text>
        </View>
      </View>
    </UniPopup>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: theme.basic.white, borderRadius: 12, overflow: 'visible' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  avatar: { alignItems: 'center', marginTop: -44 },
  close: { position: 'absolute', top: 8, right: 8 },
  body: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  name: { marginTop: 8, fontSize: 18, fontWeight: 'bold', color: theme.basic.white },
  intro: { marginTop: 4, fontSize: 12, color: theme.basic.white },
  hint: { marginTop: 24, fontSize: 12, color: theme.text.helper },
  services: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 12 },
  service: { flexDirection: 'row', alignItems: 'center' },
  serviceText: { marginLeft: 4, fontSize: 13, fontWeight: 'bold', color: theme.text.primary },
  agree: { alignSelf: 'stretch', marginTop: 20 },
  terms: { marginTop: 10, fontSize: 11, color: theme.text.helper },
  link: { color: theme.basic.blue },
});
