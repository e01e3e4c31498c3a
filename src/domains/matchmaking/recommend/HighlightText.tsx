/*
 * Splits a text around the first exact match of a keyword and renders the parts as nested Text
 * nodes, the match with an extra style. The split is a plain function that may return empty parts;
 * the component drops those before drawing and remembers the result until the text or the keyword
 * changes.
 */
import { memo, useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';

export interface HighlightPiece {
  key: number;
  text: string;
  highlight: boolean;
}

/** The pieces of a text around the first exact occurrence of the keyword. */
export function highlightKeywordInString(text: string, keyword: string): HighlightPiece[] {
  if (!text) return [];
  // An empty keyword is caught here because indexOf('') answers 0, which would split the text
  // around an empty match.
  const at = keyword ? text.indexOf(keyword) : -1;
  if (at < 0) return [{ key: 1, text, highlight: false }];
  // For "abcab" and "b", at is 1 and the pieces are "a", "b" and "cab"; the second "b" stays
  // unmarked.
  return [
    { key: 1, text: text.slice(0, at), highlight: false },
    { key: 2, text: keyword, highlight: true },
    { key: 3, text: text.slice(at + keyword.length), highlight: false },
  ];
}

export interface HighlightTextProps {
  className?: string;
  textClassName?: string;
  highlightTextClassName?: string;
  textStyle?: TextStyle;
  highlightTextStyle?: TextStyle;
  text: string;
  highlightText: string;
}

/** A text with its keyword marked; empty pieces are left out. */
export const HighlightText = memo(function HighlightText({
  className,
  textClassName,
  highlightTextClassName,
  textStyle,
  highlightTextStyle,
  text,
  highlightText,
}: HighlightTextProps) {
  const pieces = useMemo(() => highlightKeywordInString(text, highlightText).filter((piece) => piece.text), [text, highlightText]);
  return (
    <Text className={className}>
      {pieces.map((piece) => (
        <Text
          key={piece.key}
          className={piece.highlight ? `${textClassName ?? ''} ${highlightTextClassName ?? ''}` : textClassName}
          style={piece.highlight ? [textStyle, highlightTextStyle] : textStyle}
          testID={piece.highlight ? 'highlight-piece' : undefined}
        >
          {piece.text}
        </Text>
      ))}
    </Text>
  );
});
