/*
 * Draws a stateless card whose heading row holds the bar, an optional star, the title and an
 * optional subtitle, with the children below it. The caller adjusts it through class names and
 * styles for the card and the subtitle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/theme';

export interface RentHouseCardProps {
  title: ReactNode;
  /**
   * Shown only when truthy, so an empty string leaves out the whole subtitle box.
   */
  subTitle?: ReactNode;
  required?: boolean;
  className?: string;
  subTitleClassName?: string;
  subTitleFontClassName?: string;
  /** Style of the subtitle's text (the red note of the bedroom card). */
  subTitleStyle?: TextStyle;
  style?: ViewStyle;
  testID?: string;
  children?: ReactNode;
}

/** The white rounded card that groups form items under a heading with a green bar. */
export function RentHouseCard({
  title,
  subTitle,
  required,
  className,
  subTitleClassName,
  subTitleFontClassName,
  subTitleStyle,
  style,
  testID,
  children,
}: RentHouseCardProps) {
  // The caller's `style` comes after the card's own and wins: a `marginTop` of 0 replaces the 10.
  // `subTitleStyle` overrides the subtitle's colour in the same way.
  return (
    <View className={className} style={[styles.card, style]} testID={testID}>
      <View style={styles.heading}>
        <View style={styles.bar} />
        {required ? <Text style={styles.star}>*</Text> : null}
        <Text style={styles.title}>{title}</Text>
        {subTitle ? (
          <View className={subTitleClassName} style={styles.subTitleBox}>
            <Text className={subTitleFontClassName} style={[styles.subTitle, subTitleStyle]} numberOfLines={1}>
              {subTitle}
            </Text>
          </View>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * `subTitleBox` takes the width left beside the title, and the subtitle is cut to one line within
 * it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.basic.white, borderRadius: 8, marginHorizontal: 12, marginTop: 10, padding: 14 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 3, height: 14, borderRadius: 2, backgroundColor: theme.basic.green, marginRight: 6 },
  star: { color: theme.basic.red, fontWeight: 'bold', fontSize: 16, marginRight: 2 },
  title: { fontSize: 17, fontWeight: 'bold', color: theme.text.primary },
  subTitleBox: { flex: 1, marginLeft: 4 },
  subTitle: { fontSize: 12, color: theme.text.helper },
});
