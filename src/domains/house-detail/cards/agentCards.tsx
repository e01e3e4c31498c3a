import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UniButton } from '@/components/button';
import { previewImageAt } from '@/components/image-preview';
import { useLoginGuarder } from '@/framework/guards/useLoginGuarder';
import { StaticImage, UniAvatar } from '@/framework/image';
import { theme } from '@/theme';

/** An agent as the agent cards read it. */
export interface AgentCardRecord {
  id?: unknown;
  im_id?: string;
  user_logo?: string;
  user_name?: string;
  user_tel?: string;
  brand_name?: string;
  company_name?: string;
  company_license?: string[];
  sub_title?: string;
}

export interface UserCardProps {
  agent: AgentCardRecord;
  showBrand?: boolean;
  onCall?: (phone: string) => void;
  onIm?: (imId: string) => void;
  children?: ReactNode;
}

const DEFAULT_AVATAR = 'system/avatar.user.man.png';

function BrandBadge({ agent, showBrand }: { agent: AgentCardRecord; showBrand: boolean }) {
  const brand = agent.brand_name || agent.company_name;
  if (!showBrand || !brand) return null;
  return (
    <View style={styles.badge} testID="agent-brand">
      <Text style={styles.badgeText}>{brand}</Text>
    </View>
  );
}

function LicenceIcon({ agent }: { agent: AgentCardRecord }) {
  const licences = agent.company_license ?? [];
  if (licences.length === 0) return null;
  return (
    <Pressable testID="agent-licence" onPress={() => previewImageAt(licences, 0)} style={styles.licence}>
      <StaticImage src="common/license.min.png" size={16} />
    </Pressable>
  );
}

/** The chat action through the login guard, handing over the agent's IM id. */
function useImAction(agent: AgentCardRecord, onIm?: (imId: string) => void) {
  const guard = useLoginGuarder();
  return onIm ? guard(() => onIm(agent.im_id ?? '')) : undefined;
}

/** An agent row: avatar, name, badge and licence, a sub-title, chat then call. */
export function UserCard({ agent, showBrand = true, onCall, onIm, children }: UserCardProps) {
  const chat = useImAction(agent, onIm);
  return (
    <View style={styles.row} testID="user-card">
      <UniAvatar src={agent.user_logo || DEFAULT_AVATAR} size={44} round={6} />
      <View style={styles.info}>
        <View style={styles.line}>
          <Text style={styles.name}>{agent.user_name}</Text>
          <BrandBadge agent={agent} showBrand={showBrand} />
          <LicenceIcon agent={agent} />
        </View>
        {agent.sub_title ? (
          <Text style={styles.sub} numberOfLines={1}>
            {agent.sub_title}
          </Text>
        ) : null}
        {children}
      </View>
      {chat ? (
        <Pressable style={styles.pill} onPress={() => chat()} role="button">
          <Text style={styles.pillText}>在线问</Text>
        </Pressable>
      ) : null}
      {agent.user_tel ? (
        <Pressable testID="agent-call" onPress={() => onCall?.(agent.user_tel ?? '')} role="button">
          <StaticImage src="common/call.green.png" size={32} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The listing agent of the bottom bar: round avatar, name and licence, badge below, call then chat. */
export function UserMainCard({ agent, showBrand = true, onCall, onIm }: Omit<UserCardProps, 'children'>) {
  const chat = useImAction(agent, onIm);
  return (
    <View style={styles.row} testID="user-main-card">
      <UniAvatar src={agent.user_logo || DEFAULT_AVATAR} size={44} />
      <View style={styles.info}>
        <View style={styles.line}>
          <Text style={styles.name}>{agent.user_name}</Text>
          <LicenceIcon agent={agent} />
        </View>
        <BrandBadge agent={agent} showBrand={showBrand} />
      </View>
      {agent.user_tel ? (
        <UniButton light x="16" onClick={() => onCall?.(agent.user_tel ?? '')}>
          打电话
        </UniButton>
      ) : null}
      {chat ? (
        <UniButton x="16" style={styles.gap} onClick={() => chat()}>
          在线问
        </UniButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  info: { flex: 1, marginLeft: 10, marginRight: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary },
  badge: { marginLeft: 4, marginTop: 2, backgroundColor: theme.grey.tag, borderRadius: 3, paddingHorizontal: 4, alignSelf: 'flex-start' },
  badgeText: { fontSize: 11, color: theme.text.main },
  licence: { marginLeft: 4 },
  sub: { fontSize: 12, color: theme.text.helper, marginTop: 2 },
  pill: { borderWidth: 1, borderColor: theme.basic.primary, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4, marginRight: 10 },
  pillText: { fontSize: 13, color: theme.basic.primary },
  gap: { marginLeft: 8 },
});
