import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { StaticImage, type ImageSize, type ImageSource } from '../../framework/image';
import { theme } from '../../theme';

const PICTURES: Record<string, string> = {
  empty: 'system/data.empty.png',
  notFound: 'system/data.not.found.png',
  error: 'system/data.error.png',
};

export interface PlaceholderViewProps {
  /** "empty" (default), "notFound" or "error"; any other kind shows the "empty" picture. */
  type?: string;
  image?: ImageSource;
  text?: ReactNode;
  size?: number;
  width?: ImageSize;
  height?: ImageSize;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textWrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Stands where content is missing: a picture by kind, an optional line of text, and the caller's actions. */
export function PlaceholderView({
  type = 'empty',
  image,
  text,
  size = 110,
  width,
  height,
  children,
  style,
  textWrapperStyle,
  textStyle,
  testID,
}: PlaceholderViewProps) {
  const hasBox = width !== undefined || height !== undefined;
  return (
    <View style={[styles.column, style]} testID={testID}>
      <StaticImage
        testID="placeholder-image"
        src={image || PICTURES[type] || PICTURES.empty}
        width={hasBox ? width : size}
        height={hasBox ? height : size}
      />
      {text ? (
        <View style={[styles.textBlock, textWrapperStyle]}>
          <Text style={[styles.text, textStyle]}>{text}</Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center' },
  textBlock: { marginTop: 20 },
  text: { fontSize: 14, color: theme.text.helper },
});
