import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigateQuietly, router, type RoutePath } from '@/core/router';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

export interface IdentityCardProps {
  icon: string;
  title: string;
  description: string;
  /** Unknown while the user's stats are not there: no status is drawn then. */
  isFinished: boolean | undefined;
  showArrow?: boolean;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One verification method: its icon, title and description, whether it is done (when known), and an arrow when it opens something. */
export function IdentityCard({ icon, title, description, isFinished, showArrow = true, onClick, style, testID }: IdentityCardProps) {
  return (
    <Pressable style={[styles.card, style]} onPress={onClick} disabled={!onClick} testID={testID}>
      <StaticImage src={icon} size={40} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      {isFinished === undefined ? null : (
        <Text style={isFinished ? styles.finished : styles.unfinished}>{isFinished ? '已认证' : '未认证'}</Text>
      )}
      {showArrow ? <StaticImage src="common/arrow-right.filled.grey.png" size={12} testID="identity-card-arrow" /> : null}
    </Pressable>
  );
}

export interface IdentityActionCardProps extends Omit<IdentityCardProps, 'showArrow' | 'onClick'> {
  formRoute?: RoutePath;
  detailRoute?: RoutePath;
}

/** Where a card leads: a finished method to its detail, an unfinished one to its form, else (or while unknown) nowhere. */
export function identityCardTarget(isFinished: boolean | undefined, formRoute?: RoutePath, detailRoute?: RoutePath): RoutePath | undefined {
  if (isFinished === undefined) return undefined;
  return isFinished ? detailRoute : formRoute;
}

export function IdentityActionCard({ formRoute, detailRoute, ...card }: IdentityActionCardProps) {
  const target = identityCardTarget(card.isFinished, formRoute, detailRoute);
  return (
    <IdentityCard {...card} showArrow={!!target} onClick={target ? () => navigateQuietly(router.push({ path: target })) : undefined} />
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: theme.basic.white,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary },
  description: { marginTop: 4, fontSize: 12, color: theme.text.helper },
  finished: { marginRight: 4, fontSize: 13, color: theme.basic.green },
  unfinished: { marginRight: 4, fontSize: 13, color: theme.basic.red },
});
