import { Fragment } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../../theme';

/** Between two facts: a vertical bar with one non-breaking space on each side. */
export const LABEL_SEPARATOR = '\u00A0|\u00A0';

export const joinLabels = (labels: string[]) => labels.filter(Boolean).join(LABEL_SEPARATOR);

export interface TextLabelsProps {
  labels: string[];
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  /** The bars in a look of their own; without it they take the text's. */
  separatorStyle?: StyleProp<TextStyle>;
}

/** Facts of a listing on one line, separated by bars; nothing for an empty list. */
export function TextLabels({ labels, numberOfLines = 1, style, separatorStyle }: TextLabelsProps) {
  const shown = labels.filter(Boolean);
  if (shown.length === 0) return null;
  return (
    <Text style={[styles.labels, style]} numberOfLines={numberOfLines}>
      {separatorStyle
        ? shown.map((label, index) => (
            <Fragment key={index}>
              {index > 0 && <Text style={separatorStyle}>{LABEL_SEPARATOR}</Text>}
              {label}
            </Fragment>
          ))
        : joinLabels(shown)}
    </Text>
  );
}

const TAG_ROW_HEIGHT = 22;

export interface TextTagsProps {
  tags: string[];
  /** Every row of chips; otherwise one row and the chips that would wrap stay hidden. */
  showAll?: boolean;
  /** Blue chips by default; grey where the listing's key words are quieter. */
  tone?: 'blue' | 'grey';
}

/** Key words as small chips in a wrapping row. */
export function TextTags({ tags, showAll = false, tone = 'blue' }: TextTagsProps) {
  const shown = tags.filter(Boolean);
  if (shown.length === 0) return null;
  // One row high with the overflow clipped: chips that wrap fall out of sight.
  return (
    <View style={[styles.tags, !showAll && styles.oneRow]} testID="text-tags">
      {shown.map((tag, index) => (
        <View key={`${index}-${tag}`} style={[styles.tag, tone === 'grey' && styles.greyTag]}>
          <Text style={[styles.tagText, tone === 'grey' && styles.greyTagText]} numberOfLines={1}>
            {tag}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { fontSize: 12, lineHeight: 18, color: theme.text.main },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, overflow: 'hidden' },
  oneRow: { height: TAG_ROW_HEIGHT },
  tag: {
    height: TAG_ROW_HEIGHT - 2,
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: 3,
    backgroundColor: theme.basic.lightBlue,
  },
  tagText: { fontSize: 11, color: theme.basic.blue },
  greyTag: { backgroundColor: theme.grey.tag },
  greyTagText: { color: theme.text.helper },
});
