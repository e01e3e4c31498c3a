import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigateQuietly, useRoute, useRouter, type RoutePath } from '@/core/router';
import { navigateWithPreCheck, ProfileShareTrigger } from '@/domains/matchmaking';
import { StaticImage } from '@/framework/image';
import { RoundedCard } from '@/pages/user/mine';
import { pinkTheme } from '@/theme';

const ARROW = 'matchmaking/arrow-right.filled.black.png';
const MENU: { label: string; to: RoutePath }[] = [
  { label: '防骗指南', to: '/packages/matchmaking/mine/scammed' },
  { label: '举报与反馈', to: '/packages/matchmaking/mine/feedback' },
];

interface NavigationCellProps<P> {
  style?: StyleProp<ViewStyle>;
  icon?: string;
  label: string;
  to?: RoutePath;
  payload?: P;
  renderRight?: (payload: P | undefined) => ReactNode;
  onClick?: () => void;
}

/** A menu row: optional icon, the bold label, what `renderRight` draws and the arrow; a tap runs `onClick`, else opens `to`. */
export function NavigationCell<P>({ style, icon, label, to, payload, renderRight, onClick }: NavigationCellProps<P>) {
  const router = useRouter();
  const onPress = () => {
    if (onClick) onClick();
    else if (to) navigateQuietly(router.push({ path: to }));
  };
  return (
    <Pressable style={[styles.row, style]} onPress={onPress} role="button" testID={`mine-menu-${label}`}>
      {icon ? <StaticImage src={icon} size={24} /> : null}
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      {renderRight?.(payload)}
      <StaticImage src={ARROW} size={16} />
    </Pressable>
  );
}

function ShareView({ label, onClick }: { label: string; onClick?: () => void }) {
  const body = (
    <>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <StaticImage src="matchmaking/icon.wechat.png" size={24} />
      <Text style={styles.share}>分享</Text>
      <StaticImage src={ARROW} size={16} />
    </>
  );
  return onClick ? (
    <Pressable style={styles.row} onPress={onClick} role="button" testID="mine-share">
      {body}
    </Pressable>
  ) : (
    <View style={styles.row} testID="mine-share">
      {body}
    </View>
  );
}

/** Shares the child's card once its member id is known; until then the road through the gates. */
function ShareToFriends({ canShare, memberId }: { canShare: boolean; memberId: number }) {
  const router = useRouter();
  const route = useRoute();
  if (canShare && memberId > 0) {
    return (
      <ProfileShareTrigger userId={memberId}>
        <ShareView label="分享给好友" />
      </ProfileShareTrigger>
    );
  }
  return <ShareView label="分享给好友" onClick={() => void navigateWithPreCheck(router, route)} />;
}

export function NavigationMenuView({ canShare, memberId }: { canShare: boolean; memberId: number }) {
  return (
    <RoundedCard style={styles.card}>
      {MENU.map((entry) => (
        <NavigationCell key={entry.to} style={styles.divided} label={entry.label} to={entry.to} />
      ))}
      <ShareToFriends canShare={canShare} memberId={memberId} />
    </RoundedCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  divided: { borderBottomWidth: 1, borderBottomColor: '#CCCCCC' },
  label: { flex: 1, fontSize: 15, fontWeight: 'bold', color: pinkTheme.text.primary },
  share: { marginHorizontal: 4, fontSize: 14, fontWeight: 'bold', color: pinkTheme.basic.green },
});
