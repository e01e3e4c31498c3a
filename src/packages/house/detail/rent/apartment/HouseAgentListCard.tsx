/*
 * Presents the agency behind an apartment: a fixed warning, a brand row built from
 * house.company_info, and a UserCard for the leading agents. The brand row's button consults the
 * first agent, while the cards get the caller's onCall and onIm directly. The count line comes
 * from the plain rental's card, here without the empty filler row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HouseDetail } from '@/domains/house';
import { Card, SHOWN_AGENTS, UserCard } from '@/domains/house-detail';
import { StaticImage, UniImage } from '@/framework/image';
import { theme } from '@/theme';
import { AgentCountLine, type RentAgentEntry } from '../parts/HouseAgentListCard';

export interface ApartmentAgentListCardProps {
  house: HouseDetail;
  agent: RentAgentEntry[];
  onCall: (phone: string) => void;
  onIm: (imId: string) => void;
  className?: string;
}

/**
 * Stands in when the company has no brand_logo; it is a static asset, so it goes through
 * StaticImage, not UniImage.
 */
const DEFAULT_BRAND_LOGO = 'publish/rent.detail.agent.brand.logo.png';

/** The outside agency's card: the notice, the operator's row with "立即咨询", and its first three agents. */
export function HouseAgentListCard({ house, agent, onCall, onIm, className }: ApartmentAgentListCardProps) {
  // Also protects the read of shown[0] below, which would throw on an empty list.
  if (agent.length === 0) return null;
  const shown = agent.slice(0, SHOWN_AGENTS);
  // With no company record the empty object leads to the default logo and blank texts. A sale_num
  // of 12 and a unit_name of "套" read "12套".
  const company = house.company_info ?? {};
  // May be missing; the button is then still drawn, but a press does nothing.
  const firstImId = shown[0].im_id;
  // sub_title is overridden after the spread, so UserCard does not receive the record's own value.
  // The index in the key keeps entries with equal ids apart.
  return (
    <Card title="该房源由第三方机构提供服务" rounded={false} className={className} testID="apartment-agent-list">
      <Text style={styles.warning}>如出现假房源、乱收费等现象，请谨慎交易、及时举报</Text>
      <View style={styles.brand} testID="apartment-brand">
        {company.brand_logo ? (
          <UniImage src={String(company.brand_logo)} width={46} height={46} round={6} />
        ) : (
          <StaticImage src={DEFAULT_BRAND_LOGO} size={46} />
        )}
        <View style={styles.brandInfo}>
          <Text style={styles.brandName} numberOfLines={1}>
            {String(company.brand_name ?? '')}
          </Text>
          <Text style={styles.sale}>{`${String(company.sale_num ?? '')}${String(company.unit_name ?? '')}`}</Text>
        </View>
        <Pressable style={styles.ask} onPress={() => firstImId && onIm(firstImId)} role="button" testID="apartment-brand-ask">
          <Text style={styles.askText}>立即咨询</Text>
        </Pressable>
      </View>
      {shown.map((item, index) => (
        <UserCard key={`${String(item.id)}-${index}`} agent={{ ...item, sub_title: undefined }} onCall={onCall} onIm={onIm}>
          <AgentCountLine agent={item} />
        </UserCard>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  warning: { fontSize: 12, color: theme.text.helper, marginTop: -4, marginBottom: 10 },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  brandInfo: { flex: 1 },
  brandName: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary },
  sale: { fontSize: 13, fontWeight: 'bold', color: theme.basic.primary, marginTop: 2 },
  ask: { backgroundColor: theme.basic.primary, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  askText: { fontSize: 13, color: theme.basic.white },
});
