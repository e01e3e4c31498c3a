import { useQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UniButton } from '@/components/button';
import { FormSelectPopup } from '@/components/picker';
import { PopupTitle } from '@/components/popup';
import { fetchJobCategoryList, type JobCategoryNode } from '@/domains/publish';
import { showToast } from '@/framework/toast';
import { theme } from '@/theme';
import { picksOfPaths, samePicks, tapCategory, toCategoryPick, type CategoryPick } from './categoryPicks';

export interface JobCategoryPopupProps {
  /** The row drawn in the form; a tap on it opens the popup. */
  children?: ReactNode;
  /** The categories chosen before, as id paths. */
  value?: number[][];
  max: number;
  onChange: (ids: number[], items: CategoryPick[]) => void;
}

const CONTENT_HEIGHT = 520;

function Chip({ text, active, onPress, testID }: { text: string; active?: boolean; onPress: () => void; testID?: string }) {
  return (
    <Pressable style={[styles.chip, active && styles.chipActive]} onPress={onPress} testID={testID}>
      <Text style={[styles.chipText, active && styles.chipTextActive]}>{text}</Text>
    </Pressable>
  );
}

function Panes({
  tree,
  value,
  max,
  onConfirm,
}: {
  tree: JobCategoryNode[];
  value: number[][];
  max: number;
  onConfirm: (picks: CategoryPick[]) => void;
}) {
  const [start] = useState(() => picksOfPaths(tree, value));
  const [picks, setPicks] = useState(start);
  const [topIndex, setTopIndex] = useState(() =>
    Math.max(
      0,
      tree.findIndex((top) => start[0]?.pids.startsWith(`${top.id},`)),
    ),
  );
  const top = tree[topIndex];
  const tap = (leaf: JobCategoryNode) => {
    const result = tapCategory(picks, toCategoryPick(leaf), max);
    if ('refused' in result) showToast(result.refused);
    else setPicks(result.picks);
  };
  return (
    <>
      <View style={styles.panes}>
        <ScrollView style={styles.tops}>
          {tree.map((node, index) => (
            <Pressable key={node.id} style={[styles.top, index === topIndex && styles.topActive]} onPress={() => setTopIndex(index)}>
              <Text style={[styles.topText, index === topIndex && styles.chipTextActive]}>{node.title}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <ScrollView style={styles.groups}>
          {(top?.list ?? []).map((group) => (
            <View key={group.id} style={styles.group}>
              <Text style={styles.groupTitle}>{group.title}</Text>
              <View style={styles.chips}>
                {(group.list?.length ? group.list : [group]).map((leaf) => (
                  <Chip
                    key={leaf.id}
                    text={leaf.title}
                    active={picks.some((pick) => pick.id === leaf.id)}
                    onPress={() => tap(leaf)}
                    testID={`job-category-${leaf.id}`}
                  />
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
      {max > 1 ? (
        <View style={styles.picked}>
          <Text style={styles.pickedLabel}>已选：</Text>
          {picks.map((pick) => (
            <Chip key={pick.id} text={`${pick.title} ×`} active onPress={() => setPicks(picks.filter((other) => other.id !== pick.id))} />
          ))}
        </View>
      ) : null}
      <View style={styles.footer}>
        <UniButton
          round="12"
          h="40"
          text="16"
          disabled={samePicks(picks, start)}
          onClick={() => onConfirm(picks)}
          testID="job-category-confirm"
        >
          确定
        </UniButton>
      </View>
    </>
  );
}

/** The job categories in a bottom popup: top categories at the left, their groups and leaves at the right. */
export function JobCategoryPopup({ children, value = [], max, onChange }: JobCategoryPopupProps) {
  return (
    <FormSelectPopup placeholder={children}>
      {(_, close) => (
        <CategoryContent
          value={value}
          max={max}
          onClose={close}
          onConfirm={(picks) => {
            onChange(
              picks.map((pick) => pick.id),
              picks,
            );
            close();
          }}
        />
      )}
    </FormSelectPopup>
  );
}

function CategoryContent({
  value,
  max,
  onClose,
  onConfirm,
}: {
  value: number[][];
  max: number;
  onClose: () => void;
  onConfirm: (picks: CategoryPick[]) => void;
}) {
  const { data: tree, isLoading } = useQuery(fetchJobCategoryList.getQueryOptions());
  // Second-level entries with id 0 stand for nothing to pick.
  const shown = tree?.map((top) => ({ ...top, list: top.list?.filter((group) => group.id !== 0) ?? null }));
  return (
    <View style={styles.content} testID="job-category-popup">
      <PopupTitle title="选择职位" onClose={onClose} />
      {shown?.length ? (
        <Panes tree={shown} value={value} max={max} onConfirm={onConfirm} />
      ) : (
        <Text style={styles.hint}>{isLoading ? '加载中' : '暂无职位类别'}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { height: CONTENT_HEIGHT },
  panes: { flex: 1, flexDirection: 'row' },
  tops: { flexGrow: 0, width: 100, backgroundColor: theme.grey.grid },
  top: { paddingVertical: 14, paddingHorizontal: 12 },
  topActive: { backgroundColor: theme.basic.white },
  topText: { fontSize: 14, color: theme.text.primary },
  groups: { flex: 1, paddingHorizontal: 12 },
  group: { paddingVertical: 8 },
  groupTitle: { fontSize: 14, fontWeight: 'bold', color: theme.text.primary, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 8, marginBottom: 8, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, backgroundColor: theme.grey.tag },
  chipActive: { backgroundColor: `${theme.basic.primary}1A` },
  chipText: { fontSize: 13, color: theme.text.primary },
  chipTextActive: { color: theme.basic.primary },
  picked: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  pickedLabel: { fontSize: 13, color: theme.text.helper, marginRight: 4, marginBottom: 8 },
  footer: { padding: 12 },
  hint: { textAlign: 'center', paddingVertical: 40, color: theme.text.helper },
});
