import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

export interface CardProps {
  title?: string;
  rounded?: boolean;
  moreText?: string;
  showArrow?: boolean;
  titleClassName?: string;
  onClick?: () => void;
  children?: ReactNode;
  className?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function MoreAndArrow({ moreText, showArrow }: { moreText?: string; showArrow?: boolean }) {
  return (
    <>
      {moreText ? <Text style={styles.more}>{moreText}</Text> : null}
      {showArrow ? <StaticImage src="common/arrow-right.filled.grey.png" size={12} /> : null}
    </>
  );
}

/** The titled white card of the detail pages. */
export function Card({
  title = '',
  rounded = true,
  moreText,
  showArrow,
  titleClassName,
  onClick,
  children,
  className,
  style,
  testID,
}: CardProps) {
  const hasTitleRow = Boolean(title || moreText || showArrow);
  return (
    <View className={className} style={[styles.card, rounded && styles.rounded, style]} testID={testID}>
      {hasTitleRow ? (
        <Pressable style={styles.titleRow} onPress={onClick} testID="card-title-row">
          <Text className={titleClassName} style={styles.title}>
            {title}
          </Text>
          <MoreAndArrow moreText={moreText} showArrow={showArrow} />
        </Pressable>
      ) : null}
      {children}
    </View>
  );
}

export interface FieldLabelProps {
  label: string;
  value?: ReactNode;
  moreText?: string;
  showArrow?: boolean;
  onClick?: () => void;
  children?: ReactNode;
  className?: string;
}

const isEmptyValue = (value: ReactNode) => value === undefined || value === null || value === '';

/** One label row: "label：value", "暂无" for an empty value, children instead of the value. */
export function FieldLabel({ label, value, moreText, showArrow, onClick, children, className }: FieldLabelProps) {
  return (
    <Pressable className={className} style={styles.field} onPress={onClick} disabled={!onClick}>
      <Text style={styles.label}>{`${label}：`}</Text>
      {children ?? (
        <Text style={styles.value} numberOfLines={1}>
          {isEmptyValue(value) ? '暂无' : value}
        </Text>
      )}
      <MoreAndArrow moreText={moreText} showArrow={showArrow} />
    </Pressable>
  );
}

export interface TextValueProps {
  type?: 'text' | 'btn';
  onClick?: () => void;
  children?: ReactNode;
  className?: string;
}

/** One line of small text; "btn" is a consult link. */
export function TextValue({ type = 'text', onClick, children, className }: TextValueProps) {
  const text = (
    <Text style={[styles.textValue, type === 'btn' && styles.btn]} numberOfLines={1}>
      {children}
    </Text>
  );
  return (
    <Pressable
      className={className}
      style={styles.textBox}
      onPress={onClick}
      disabled={type !== 'btn'}
      role={type === 'btn' ? 'button' : undefined}
    >
      {text}
    </Pressable>
  );
}

const STATUS_COLORS: Record<number, string> = { 1: theme.basic.blue, 2: theme.basic.orange, 3: theme.basic.red };

/** A sales status: 1 blue, 2 orange, 3 red, anything else blue. */
export const statusColorOf = (value: unknown) => STATUS_COLORS[Number(value)] ?? theme.basic.blue;

export function StatusLabel({ value, text, className }: { value: unknown; text: string; className?: string }) {
  const color = statusColorOf(value);
  return (
    <View className={className} style={[styles.status, { backgroundColor: `${color}1A` }]}>
      <Text style={[styles.statusText, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: 12 },
  rounded: { borderRadius: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, fontSize: 17, fontWeight: 'bold', color: theme.text.primary },
  more: { fontSize: 12, color: theme.text.helper, marginRight: 2 },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  label: { fontSize: 14, color: theme.text.helper },
  value: { flex: 1, fontSize: 14, color: theme.text.primary },
  textBox: { minHeight: 28, justifyContent: 'center' },
  textValue: { fontSize: 14, color: theme.text.primary },
  btn: { fontWeight: 'bold', color: theme.basic.primary },
  status: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1, alignSelf: 'flex-start' },
  statusText: { fontSize: 11 },
});
