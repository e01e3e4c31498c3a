import { Text, type StyleProp, type TextStyle } from 'react-native';

/** Line-break tags as the server writes them into long texts: "<br>" and "<br/>". */
const BREAK = /<br\/?>/;

/** A text the server broke with line-break tags, one line per piece; nothing for an empty text. */
export function MultilineText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  if (!text) return null;
  return (
    <>
      {text.split(BREAK).map((line, index) => (
        // The pieces have no identity beyond their place.
        <Text key={index} style={style}>
          {line}
        </Text>
      ))}
    </>
  );
}
