/*
 * Lets the user choose tags from dictionary lists and closes the page with the chosen ids. The
 * opener's query seeds the selection once at mount; from then on each tap passes through
 * `toggleTag`, and the save reads the selection as it stands. Dictionary ids are numbers while the
 * selection holds strings, so an id is converted before it is compared or stored.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListPlaceholder } from '@/components/placeholder';
import { navigateQuietly, router, useRoute } from '@/core/router';
import { fetchHouseDicts, SaveBar, type HouseOption } from '@/domains/house-publish';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { showToast } from '@/framework/toast';
import { theme } from '@/theme';
import { readTagSelection, TAG_GROUP_KEYS, toggleTag, type TagGroupKey, type TagSelection } from './tagSelection';

/**
 * `key` names the list in the selection and in the result, `dict` the dictionary list that
 * supplies the chips. `required` only draws the star; the rule that 房屋配置 needs a choice is written
 * separately in `save`, so the two must be changed together.
 */
const GROUPS: { key: TagGroupKey; label: string; dict: 'house_matching' | 'house_requirement' | 'house_highlight'; required?: boolean }[] =
  [
    { key: 'matching', label: '房屋配置', dict: 'house_matching', required: true },
    { key: 'requirement', label: '出租要求', dict: 'house_requirement' },
    { key: 'highlight', label: '房屋亮点', dict: 'house_highlight' },
  ];

/** One chip; a tap reports its value. */
export function HouseTag({
  option,
  chosen,
  onPress,
  testID,
}: {
  option: HouseOption;
  chosen: boolean;
  onPress: (value: number) => void;
  testID?: string;
}) {
  // The chip holds no state: `chosen` drives both its look and what it reports to accessibility
  // tools.
  return (
    <Pressable
      testID={testID}
      accessibilityState={{ selected: chosen }}
      style={[styles.chip, chosen && styles.chipChosen]}
      onPress={() => onPress(option.value)}
    >
      <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{option.label}</Text>
    </Pressable>
  );
}

function RentHouseTag() {
  const { query } = useRoute();
  // The initialiser runs once, so a later change of the query doesn't undo the user's taps.
  const [selection, setSelection] = useState<TagSelection>(() => readTagSelection(query));
  const dictsQuery = useQuery(fetchHouseDicts.getQueryOptions());
  const { data: dicts } = dictsQuery;
  // A ref, because a second press can come before the next render and must already see the change.
  const closed = useRef(false);

  // One non-empty list is enough to show all the groups. While there is no data, or when each list
  // is empty, the placeholder replaces the chips and the save button together.
  const hasTags = !!dicts && GROUPS.some((group) => dicts[group.dict].length > 0);

  // The updater form lets quick taps build on each other, and only the tapped group's list is
  // replaced. From `['1', '3']`, a tap on 2 gives `['1', '3', '2']` and a tap on 1 gives `['3']`.
  const toggle = (key: TagGroupKey, value: number) => setSelection((current) => ({ ...current, [key]: toggleTag(current[key], value) }));
  const save = () => {
    if (closed.current) return;
    // Counts the stored ids and not the highlighted chips, so an id unknown to the dictionaries is
    // enough. It returns before `closed` is set, which leaves the user free to choose and save
    // again.
    if (selection.matching.length === 0) {
      showToast('请选择房屋配置');
      return;
    }
    closed.current = true;
    // A group without a choice is still returned, as an empty list, and the arrays are copies of
    // those in the state.
    const result = Object.fromEntries(TAG_GROUP_KEYS.map((key) => [key, [...selection[key]]]));
    navigateQuietly(router.helper.close(result));
  };

  return (
    <UniPage>
      <View testID="house-tag-page">
        {dicts && hasTags ? (
          <>
            {GROUPS.map((group) => (
              <View key={group.key} style={styles.group} testID={`house-tag-group-${group.key}`}>
                <Text style={styles.label}>
                  {group.required ? <Text style={styles.required}>* </Text> : null}
                  {group.label}
                </Text>
                <View style={styles.chips}>
                  {dicts[group.dict].map((option) => (
                    <HouseTag
                      key={option.value}
                      testID={`house-tag-${group.key}-${option.value}`}
                      option={option}
                      chosen={selection[group.key].includes(String(option.value))}
                      onPress={(value) => toggle(group.key, value)}
                    />
                  ))}
                </View>
              </View>
            ))}
            <SaveBar onSave={save} testID="house-tag-save" />
          </>
        ) : (
          <ListPlaceholder query={dictsQuery} text="暂无数据" style={styles.placeholder} testID="house-tag-empty" />
        )}
      </View>
    </UniPage>
  );
}

/** The rental's tags in three groups, handed back to the tag block that opened the page. */
export function RentHouseTagView() {
  return (
    <UserLoginGuarder expectation>
      <RentHouseTag />
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  placeholder: { marginTop: 80 },
  group: { paddingHorizontal: 15, paddingTop: 20 },
  label: { fontSize: 16, fontWeight: 'bold', color: theme.text.primary, marginBottom: 12 },
  required: { color: theme.basic.red },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 4, backgroundColor: theme.grey.tag },
  chipChosen: { backgroundColor: '#E6F7F0' },
  chipText: { fontSize: 13, color: theme.text.main },
  chipTextChosen: { fontWeight: 'bold', color: theme.basic.primary },
});
