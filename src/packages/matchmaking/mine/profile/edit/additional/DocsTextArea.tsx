/*
 * Offers a controlled multi-line input whose text lives in the parent, with a live counter under
 * it.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { pinkTheme } from '@/theme';

/**
 * Shared by the input's limit, the cut and the counter, so the three cannot drift apart.
 */
export const DOCS_MAX_LENGTH = 200;

export interface DocsTextAreaProps {
  value?: string;
  onChange: (text: string) => void;
}

/** The free description with its counter; typing stops at 200 characters. */
export function DocsTextArea({ value = '', onChange }: DocsTextAreaProps) {
  // `slice` backs up `maxLength` for longer text that still reaches the handler. Lengths are
  // UTF-16 units, so many emoji count as two.
  return (
    <View style={styles.box}>
      <TextInput
        multiline
        testID="docs-txt-input"
        style={styles.input}
        value={value}
        maxLength={DOCS_MAX_LENGTH}
        placeholder="如：孩子本人脾气好、阳光、工作地有房，工作稳定。"
        placeholderTextColor={pinkTheme.text.helper}
        onChangeText={(text) => onChange(text.slice(0, DOCS_MAX_LENGTH))}
      />
      <Text style={styles.counter} testID="docs-txt-counter">
        {`${value.length}/${DOCS_MAX_LENGTH}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 4, padding: 12, borderRadius: 8, backgroundColor: pinkTheme.grey.bg },
  input: { minHeight: 96, fontSize: 15, textAlignVertical: 'top', color: pinkTheme.text.primary },
  counter: { alignSelf: 'flex-end', marginTop: 4, fontSize: 12, color: pinkTheme.text.helper },
});
