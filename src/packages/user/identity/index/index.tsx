import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fetchSysConfig, fetchUserStats, type UserStats } from '@/core/api';
import { useRoute } from '@/core/router';
import { NavTabs } from '@/domains/resume';
import { EnterpriseIdentity, getIdentityType, IndividualIdentity, isIdentitySwitchOn, type IdentityType } from '@/domains/user';
import { ColorfulPage } from '@/framework/colorful-page';
import { UserLoginGuarder } from '@/framework/guards';
import { UniAvatar } from '@/framework/image';
import { theme } from '@/theme';
import { useRefetchOnShow } from '../shared/useRefetchOnShow';
import { IDENTITY_METHODS } from './parts/identityMethods';
import { MethodCard } from './parts/MethodCard';

const HEADER_IMAGE = { image: 'user/identity/header.background.png', height: 170 };
const DEFAULT_AVATAR = 'system/avatar.user.default.jpg';

const TABS = [
  { name: IndividualIdentity, title: '个人认证' },
  { name: EnterpriseIdentity, title: '企业认证' },
] as const;

function UserView({ stats }: { stats?: UserStats }) {
  return (
    <View style={styles.user}>
      <UniAvatar src={stats?.avatar || DEFAULT_AVATAR} size={44} />
      <Text style={styles.nickname}>{stats?.nickname ?? ''}</Text>
    </View>
  );
}

type SysConfig = Awaited<ReturnType<typeof fetchSysConfig>> | undefined;

function PersonalIdentityView({ stats, config }: { stats?: UserStats; config: SysConfig }) {
  const hasIdCard = isIdentitySwitchOn(config, IDENTITY_METHODS.idCard.switchName);
  const hasFace = isIdentitySwitchOn(config, IDENTITY_METHODS.face.switchName);
  return (
    <View style={styles.tab} testID="identity-personal">
      {stats?.name && stats.card_id ? <Text style={styles.info}>{`认证信息：${stats.name} ${stats.card_id}`}</Text> : null}
      {hasIdCard ? <MethodCard method={IDENTITY_METHODS.idCard} stats={stats} testID="identity-card-idcard" /> : null}
      {hasFace ? (
        <MethodCard method={IDENTITY_METHODS.face} stats={stats} style={hasIdCard ? styles.gap : undefined} testID="identity-card-face" />
      ) : null}
    </View>
  );
}

function EnterpriseIdentityView({ stats, config }: { stats?: UserStats; config: SysConfig }) {
  return (
    <View style={styles.tab} testID="identity-enterprise">
      {isIdentitySwitchOn(config, IDENTITY_METHODS.license.switchName) ? (
        <MethodCard method={IDENTITY_METHODS.license} stats={stats} testID="identity-card-license" />
      ) : null}
    </View>
  );
}

function IdentityIndexBody() {
  const { query } = useRoute();
  const [tab, setTab] = useState<IdentityType>(() => getIdentityType(query.type));
  const { data: stats } = useQuery(fetchUserStats.getQueryOptions());
  const { data: config } = useQuery(fetchSysConfig.getQueryOptions());
  useRefetchOnShow(fetchUserStats.getKey(), fetchSysConfig.getKey());

  return (
    <ColorfulPage color={HEADER_IMAGE} background={theme.grey.bg}>
      <View testID="identity-index-page">
        <UserView stats={stats} />
        <NavTabs tabs={TABS} value={tab} onChange={setTab} />
        {tab === EnterpriseIdentity ? (
          <EnterpriseIdentityView stats={stats} config={config} />
        ) : (
          <PersonalIdentityView stats={stats} config={config} />
        )}
      </View>
    </ColorfulPage>
  );
}

/** "我的认证": the verification methods of both identity kinds; only for logged-in users. */
export function IdentityIndexView() {
  return (
    <UserLoginGuarder expectation>
      <IdentityIndexBody />
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  user: { alignItems: 'center', paddingVertical: 16 },
  nickname: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: theme.text.primary, textAlign: 'center' },
  tab: { padding: 12 },
  info: { marginBottom: 12, fontSize: 14, color: theme.text.main },
  gap: { marginTop: 12 },
});
