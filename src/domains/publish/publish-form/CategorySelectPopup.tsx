import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormActionPlaceholder } from '@/components/form';
import { PickerPopupHeader } from '@/components/picker';
import { UniPopup } from '@/components/popup';
import { theme } from '@/theme';
import type { JobCategoryNode } from '../jobSchemas';
import { fetchJobCategoryList, fetchServiceCategoryList } from '../publishApi';

export interface CategoryItem {
  id: number;
  title: string;
  pids: string;
}

export interface CategorySelectPopupProps {
  type: 'job' | 'service';
  /** The chosen category's id path, if any. */
  value?: number[];
  label?: string;
  /** Gets the choice; false keeps the popup open. */
  preConfirmInterceptor?: (items: CategoryItem[]) => boolean;
  onChange?: (items: CategoryItem[]) => void;
}

const toItem = ({ id, title, pids }: JobCategoryNode): CategoryItem => ({ id, title, pids });

/** The category row and its one-choice tree popup: top categories at the left, their groups and leaves at the right. */
export function CategorySelectPopup({ type, value, label, preConfirmInterceptor, onChange }: CategorySelectPopupProps) {
  const noun = type === 'job' ? '职位' : '服务';
  const tree = useQuery(type === 'job' ? fetchJobCategoryList.getQueryOptions() : fetchServiceCategoryList.getQueryOptions());
  const [isOpen, setOpen] = useState(false);
  const [topId, setTopId] = useState<number | undefined>(undefined);
  const [picked, setPicked] = useState<CategoryItem[]>([]);

  const findPath = (path?: number[]) => {
    const leafId = path?.[path.length - 1];
    const walk = (nodes: JobCategoryNode[] | null | undefined): JobCategoryNode | undefined => {
      for (const node of nodes ?? []) {
        if (node.id === leafId && !node.list?.length) return node;
        const found = walk(node.list);
        if (found) return found;
      }
      return undefined;
    };
    return leafId === undefined ? undefined : walk(tree.data);
  };

  const open = () => {
    const current = findPath(value);
    setPicked(current ? [toItem(current)] : []);
    setTopId(value?.[0] ?? tree.data?.[0]?.id);
    setOpen(true);
  };
  const confirm = () => {
    if (preConfirmInterceptor && !preConfirmInterceptor([...picked])) return;
    onChange?.(picked);
    setOpen(false);
  };
  const top = tree.data?.find((node) => node.id === topId) ?? tree.data?.[0];
  const leaf = (node: JobCategoryNode) => {
    const isPicked = picked.some((item) => item.id === node.id);
    return (
      <Pressable
        key={node.id}
        style={[styles.leaf, isPicked && styles.leafPicked]}
        onPress={() => setPicked(isPicked ? [] : [toItem(node)])}
        testID={`category-leaf-${node.id}`}
        aria-selected={isPicked}
      >
        <Text style={[styles.leafText, isPicked && styles.leafTextPicked]}>{node.title}</Text>
      </Pressable>
    );
  };

  return (
    <View testID="category-row">
      <FormActionPlaceholder title={`${noun}类别`} label={label} onClick={open} />
      <UniPopup
        open={isOpen}
        anchor="bottom"
        closeOnOverlayClick={false}
        scrollEnabled={false}
        header={<PickerPopupHeader title={type === 'job' ? '选择职位' : '选择服务'} onConfirm={confirm} onCancel={() => setOpen(false)} />}
      >
        <View style={styles.body} testID="category-popup">
          {tree.isPending ? <Text style={styles.note}>加载中</Text> : null}
          {tree.data && tree.data.length === 0 ? <Text style={styles.note}>{`暂无${noun}类别`}</Text> : null}
          <ScrollView style={styles.tops}>
            {(tree.data ?? []).map((node) => (
              <Pressable key={node.id} style={[styles.top, node.id === top?.id && styles.topActive]} onPress={() => setTopId(node.id)}>
                <Text style={styles.topText}>{node.title}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <ScrollView style={styles.groups}>
            {(top?.list ?? []).map((group) =>
              group.list?.length ? (
                <View key={group.id}>
                  <Text style={styles.groupTitle}>{group.title}</Text>
                  <View style={styles.leaves}>{group.list.map(leaf)}</View>
                </View>
              ) : (
                <View key={group.id} style={styles.leaves}>
                  {leaf(group)}
                </View>
              ),
            )}
          </ScrollView>
        </View>
      </UniPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', height: 380 },
  note: { position: 'absolute', top: 20, left: 0, right: 0, textAlign: 'center', color: theme.text.helper },
  tops: { flex: 1, backgroundColor: theme.grey.bg },
  top: { paddingVertical: 14, paddingHorizontal: 10 },
  topActive: { backgroundColor: theme.basic.white },
  topText: { fontSize: 14, color: theme.text.primary },
  groups: { flex: 2.5, paddingHorizontal: 10 },
  groupTitle: { marginTop: 12, fontSize: 13, fontWeight: 'bold', color: theme.text.main },
  leaves: { flexDirection: 'row', flexWrap: 'wrap' },
  leaf: { marginTop: 8, marginRight: 8, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, backgroundColor: theme.grey.tag },
  leafPicked: { backgroundColor: theme.basic.green },
  leafText: { fontSize: 13, color: theme.text.primary },
  leafTextPicked: { color: theme.basic.white },
});
