import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { HouseDetail } from '@/domains/house';
import { navigateQuietly, router } from '@/core/router';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

/** A chat with an agent about the listing, with a preset question or none. */
export type HouseConsult = (imId: string, question: string) => void;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** The listing agent can be asked when it has both an id and an IM id. */
export const canConsultAgent = (house: HouseDetail) => Boolean(house.agent && isSet(house.agent.id) && isSet(house.agent.im_id));

/** The surroundings of the listing's community. */
export function openNearby(house: HouseDetail) {
  navigateQuietly(
    router.push({
      path: 'packages/house/detail/nearby',
      query: { label: house.community_title ?? '', lat: String(house.location.lat ?? ''), lng: String(house.location.lng ?? '') },
    }),
  );
}

export const GREY_ARROW = 'publish/rent.detail.arrow.grey.right.png';

export function GreyArrow({ size = 12 }: { size?: number }) {
  return <StaticImage src={GREY_ARROW} size={size} />;
}

/** The 1 px rule between the blocks of a rental page. */
export function Divider() {
  return <View style={styles.divider} testID="rent-divider" />;
}

/** A small blue tag. */
export function HouseTag({ tag, className }: { tag: string; className?: string }) {
  return (
    <View className={className} style={styles.tag}>
      <Text style={styles.tagText}>{tag}</Text>
    </View>
  );
}

/** The full-width grey consult button under a block. */
export function ConsultButton({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <Pressable style={styles.consult} onPress={onClick} role="button">
      <Text style={styles.consultText}>{children}</Text>
      <GreyArrow />
    </Pressable>
  );
}

/** A white square-cornered block of the rental page. */
export function Block({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.block, style]} testID={testID}>
      {children}
    </View>
  );
}

export function BlockTitle({ children, right }: { children: ReactNode; right?: ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{children}</Text>
      {right}
    </View>
  );
}

/** The grey "more" link at the right of a block's title. */
export function MoreLink({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <Pressable style={styles.link} onPress={onClick}>
      <Text style={styles.linkText}>{children}</Text>
      <GreyArrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  linkText: { fontSize: 13, color: theme.text.helper },
  divider: { height: 1, backgroundColor: theme.grey.bg },
  tag: { backgroundColor: theme.basic.lightBlue, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { fontSize: 11, color: theme.basic.blue },
  consult: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginTop: 12,
    height: 40,
    borderRadius: 6,
    backgroundColor: theme.grey.grid,
  },
  consultText: { fontSize: 14, color: theme.text.main },
  block: { backgroundColor: theme.basic.white, paddingHorizontal: 15, paddingVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 17, fontWeight: 'bold', color: theme.text.primary },
});
