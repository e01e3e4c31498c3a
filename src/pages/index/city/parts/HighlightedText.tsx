/*
 * Shows a pressable line of text in which the search words stand out, by cutting the text into
 * marked and unmarked pieces and nesting one text element per piece.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/theme';

export interface HighlightedTextProps {
  text: string;
  words?: string;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The pieces of `text` with every occurrence of `words` marked. */
export function splitHighlights(text: string, words?: string): { text: string; isHit: boolean }[] {
  // Splitting at an empty string would cut the text into single characters, so it is returned
  // whole. With `家`, `石家庄` becomes `石`, the hit `家` and `庄`. Matching is exact, including case and
  // spaces.
  if (!words) return [{ text, isHit: false }];
  return text
    .split(words)
    .flatMap((part, index) =>
      index === 0
        ? [{ text: part, isHit: false }]
        : [
            { text: words, isHit: true },
            { text: part, isHit: false },
          ],
    )
    .filter((piece) => piece.text !== '');
}

/** One line of text with each occurrence of the search words in the primary colour. */
export function HighlightedText({ text, words, onClick, style, textStyle }: HighlightedTextProps) {
  return (
    <Pressable style={style} onPress={onClick}>
      <Text style={textStyle} numberOfLines={1}>
        {splitHighlights(text, words).map((piece, index) => (
          <Text key={index} style={piece.isHit ? styles.hit : undefined}>
            {piece.text}
          </Text>
        ))}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hit: { color: theme.basic.primary },
});
