import { Text, View, type StyleProp, type TextStyle } from 'react-native';

/** The lines of a text broken by "<br>" or "<br/>" exactly (lower case, nothing inside the tag). */
export const splitLines = (content: string) => content.split(/<br\/?>/);

export interface MultilineTextViewProps {
  content?: string | null;
  /** The style of each line. */
  className?: string;
  style?: StyleProp<TextStyle>;
}

/** A text laid out one line per piece between its "<br>" tags; nothing for no text. */
export function MultilineTextView({ content, className, style }: MultilineTextViewProps) {
  if (!content) return null;
  return (
    <View testID="multiline-text">
      {splitLines(content).map((line, index) => (
        <Text key={index} className={className} style={style}>
          {line}
        </Text>
      ))}
    </View>
  );
}
