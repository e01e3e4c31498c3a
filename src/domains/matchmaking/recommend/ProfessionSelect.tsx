/*
 * Lets the user type a profession or take one from a fetched list, with both ways running through
 * one setter that updates the local text and reports it to the caller. The local text drives the
 * input and the pink mark on the name equal to it. The list is not filtered by what is typed.
 */
import { useQuery } from '@tanstack/react-query';
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { pinkTheme } from '@/theme';
import { fetchProfessionOptions } from '../api';
import { selectStyles, type TextSelectProps } from './SchoolSelect';

/** A profession input with the server's names below it; a tap on a name takes it. */
export function ProfessionSelect({ className, value, onChange }: TextSelectProps) {
  // Read at mount only: a later change of value does not reach the input, so a caller that needs
  // another start text has to remount it, for example with a new key.
  const [profession, setProfession] = useState(() => value ?? '');
  const { data } = useQuery(fetchProfessionOptions.getQueryOptions());
  // Until names have arrived the list is empty, and the input works without it.
  const names = data ?? [];
  const set = (text: string) => {
    setProfession(text);
    onChange?.(text);
  };
  return (
    <View className={className}>
      <View style={selectStyles.box}>
        <TextInput
          testID="profession-select-input"
          style={selectStyles.input}
          value={profession}
          placeholder="请输入您孩子的职业"
          placeholderTextColor={pinkTheme.text.helper}
          onChangeText={set}
        />
      </View>
      <View style={styles.names}>
        {names.map((name, index) => (
          <Fragment key={name}>
            <Pressable accessibilityRole="button" onPress={() => set(name)}>
              <Text style={[styles.name, name === profession && styles.pink]}>{name}</Text>
            </Pressable>
            {index < names.length - 1 && <View style={styles.bar} />}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  names: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10 },
  name: { paddingVertical: 6, fontSize: 15, color: pinkTheme.text.primary },
  pink: { color: pinkTheme.basic.primary },
  bar: { width: StyleSheet.hairlineWidth * 2, height: 12, marginHorizontal: 10, backgroundColor: pinkTheme.grey.line },
});
