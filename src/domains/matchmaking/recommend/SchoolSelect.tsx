/*
 * Lets the user type a school and take a name from suggestions found by a delayed search. The
 * typed text goes to the field and the caller at once, while the search follows a debounced copy
 * of it. The searching flag is on only between typing and a pick or a clear; it gates both the
 * query and the list, so text set by the code does not start a search. The keyword mark in the
 * list follows the field's own text.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useDebouncedValue } from '@/components/search-bar/useDebouncedValue';
import { pinkTheme } from '@/theme';
import { HighlightText } from './HighlightText';
import { SCHOOL_SEARCH_DELAY, clearSchoolResult, schoolSearchOptions } from './schoolQuery';

export interface TextSelectProps {
  className?: string;
  value?: string;
  onChange?: (text: string) => void;
}

export interface SchoolSelectProps extends TextSelectProps {
  /** How high the suggestion box may grow before it scrolls. */
  listHeight?: number;
}

export const SCHOOL_MAX_LENGTH = 20;

/** A school input with suggestions; it takes its start text once and reports every change. */
export function SchoolSelect({ className, value, listHeight = 300, onChange }: SchoolSelectProps) {
  const [school, setSchool] = useState(() => value ?? '');
  // Starts as false, so a prefilled school is not searched for at mount.
  const [searching, setSearching] = useState(false);
  // After "北" and a quick "京" the field holds "北京" while keyword is still "北", so the query waits
  // until the two are equal.
  const keyword = useDebouncedValue(school, SCHOOL_SEARCH_DELAY);
  // Until the search text has caught up with the field, the old text is not searched for.
  const { data } = useQuery(schoolSearchOptions(keyword, searching && keyword === school));
  // A pick or "清空" ends the search; no result is listed after it.
  const names = searching ? (data ?? []) : [];

  const type = (text: string) => {
    setSearching(true);
    setSchool(text);
    onChange?.(text);
  };
  const pick = (name: string) => {
    setSchool(name);
    // Called with keyword, the text that was searched for, and not with the picked name, which the
    // debounced copy has not reached yet.
    clearSchoolResult(keyword);
    setSearching(false);
    onChange?.(name);
  };
  // Reports an empty string, so the caller learns of the clearing in the same way as of typed
  // text.
  const clear = () => {
    setSearching(false);
    setSchool('');
    clearSchoolResult(keyword);
    onChange?.('');
  };

  return (
    <View className={className}>
      <View style={styles.box}>
        <TextInput
          testID="school-select-input"
          style={styles.input}
          value={school}
          maxLength={SCHOOL_MAX_LENGTH}
          placeholder="请输入最高毕业院校"
          placeholderTextColor={pinkTheme.text.helper}
          onChangeText={type}
        />
        <Pressable accessibilityRole="button" testID="school-select-clear" onPress={clear}>
          <Text style={styles.clear}>清空</Text>
        </Pressable>
      </View>
      {names.length > 0 && (
        <ScrollView
          testID="school-select-list"
          style={[styles.list, { maxHeight: listHeight }]}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          {names.map((name) => (
            <Pressable key={name} accessibilityRole="button" style={styles.row} onPress={() => pick(name)}>
              <HighlightText text={name} highlightText={school} textStyle={styles.name} highlightTextStyle={styles.pink} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Shared with the profession input, so a change here alters the look of both.
 */
export const selectStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 8,
    backgroundColor: pinkTheme.basic.white,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 12, fontSize: 17, color: pinkTheme.text.primary },
});

/**
 * The shared box and input come first; a key repeated below them would override the look for this
 * input only.
 */
const styles = StyleSheet.create({
  ...selectStyles,
  clear: { marginLeft: 8, fontSize: 15, fontWeight: 'bold', color: pinkTheme.basic.primary },
  list: {
    marginTop: 6,
    borderRadius: 8,
    backgroundColor: pinkTheme.basic.white,
    boxShadow: '0 2px 8px rgba(0,0,0,0.12)',
  },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  name: { fontSize: 15, color: pinkTheme.text.main },
  pink: { color: pinkTheme.basic.primary },
});
