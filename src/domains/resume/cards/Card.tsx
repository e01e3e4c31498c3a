import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { resource, withStop } from '../../../core/utils';
import { StaticImage } from '../../../framework/image';
import { theme } from '../../../theme';

export interface CardProps {
  title: string;
  showVerticalLine?: boolean;
  action?: ReactNode;
  onClick?: () => void;
  onActionClick?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The frame of a résumé card: the title row (with an optional action at its right) over the body. */
export function Card({ title, showVerticalLine = true, action, onClick, onActionClick, children, style, testID }: CardProps) {
  const header = (
    <View style={styles.header}>
      {showVerticalLine ? <View style={styles.bar} /> : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {action ? (
        // The action's tap is its own: it never reaches the card.
        <Pressable onPress={withStop(() => onActionClick?.())} accessibilityRole="button" testID={testID && `${testID}-action`}>
          {action}
        </Pressable>
      ) : null}
    </View>
  );
  const content = (
    <>
      {header}
      {children}
    </>
  );
  if (!onClick)
    return (
      <View style={[styles.card, style]} testID={testID}>
        {content}
      </View>
    );
  return (
    <Pressable style={[styles.card, style]} onPress={onClick} testID={testID}>
      {content}
    </Pressable>
  );
}

export type ListCardProps = Omit<CardProps, 'action' | 'onClick'>;

const ADD_ICON_SIZE = 24;

/** A card of records: "+" (only when editable) creates one; the rows edit theirs. */
export function ListCard({ onActionClick, ...props }: ListCardProps) {
  const action = onActionClick ? <StaticImage src={resource('common/add.filled.primary.png')} size={ADD_ICON_SIZE} /> : undefined;
  return <Card {...props} action={action} onActionClick={onActionClick} />;
}

export type InformationCardProps = Omit<CardProps, 'action' | 'onClick'>;

const ARROW_SIZE = 12;

/** A card of one value: when editable the whole card, its arrow included, is one tap target. */
export function InformationCard({ onActionClick, ...props }: InformationCardProps) {
  const action = onActionClick ? <StaticImage src={resource('common/arrow-right.grey.png')} size={ARROW_SIZE} /> : undefined;
  return <Card {...props} action={action} onActionClick={onActionClick} onClick={onActionClick} />;
}

/** One line of small text in the secondary colour: what a card without content says. */
export function CardPrompt({ children }: { children: string }) {
  return <Text style={styles.prompt}>{children}</Text>;
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.basic.white, borderRadius: 12, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  bar: { width: 4, height: 18, borderRadius: 2, marginRight: 8, backgroundColor: theme.basic.primary },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: theme.text.primary },
  prompt: { fontSize: 12, color: theme.text.helper },
});
