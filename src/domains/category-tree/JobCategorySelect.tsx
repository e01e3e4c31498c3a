/*
 * Lets the user choose categories from a tree fetched from the server, by browsing columns or by
 * searching. The fetched tree is filtered once, and both the columns and the search list come from
 * that filtered tree. The choice lives here as an ordered list of nodes; chip presses and search
 * picks pass through the same limit check before it changes. The caller hears of it on confirm or
 * reset, and also directly after a search pick when the limit is 1. Default choices are applied
 * once the tree is ready, and again when their signature changes.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useDebouncedValue } from '@/components/search-bar/useDebouncedValue';
import { useSearchHistories, useSearchStore } from '@/core/search-history';
import { StaticImage } from '@/framework/image';
import { showToast } from '@/framework/toast';
import { theme } from '@/theme';
import type { JobCategoryNode } from './schemas';
import { fetchJobCategoryList, fetchServiceCategoryList } from './api';
import {
  applyDefaults,
  defaultsSignature,
  equalsDefaults,
  filterHotCategory,
  findEmptyListItems,
  isChosen,
  searchLeaves,
  setActiveJobs,
  type CategoryPath,
} from './categoryTree';
import { CategoryColumns } from './CategoryColumns';
import { CategorySearchOverlay } from './CategorySearchOverlay';
import type { ScrollViewControllerHandle } from './ScrollViewController';

/**
 * Selects the query, the wording and the history list together, so the two kinds do not share
 * search entries.
 */
export type CategoryType = 'job' | 'service';
export type CategoryChangeReason = 'confirm' | 'reset';

export interface JobCategorySelectProps {
  /**
   * Each entry is a path of ids from the top level down, such as [10, 101, 1013].
   */
  defaultValue?: readonly CategoryPath[];
  /**
   * Without it the number is unlimited. Exactly 1 switches to single choice: a new pick replaces
   * the old one, and the chosen chips at the bottom are not shown.
   */
  max?: number;
  showReset?: boolean;
  type?: CategoryType;
  /** Asked with a copy of the choice before confirming; false keeps the picker as it is. */
  preConfirmInterceptor?: (nodes: JobCategoryNode[]) => boolean | void | Promise<boolean | void>;
  /**
   * Reports the choice but does not close the picker; that is left to the caller.
   */
  onChange?: (ids: number[], nodes: JobCategoryNode[], reason: CategoryChangeReason) => void;
  /**
   * Called by the close button, and by pressing a history entry that is already chosen.
   */
  onCloseClick?: () => void;
}

/**
 * A fixed height shared by the loading panel and the full one, so the size does not jump when the
 * tree arrives.
 */
export const PICKER_HEIGHT = 550;
const HISTORY_LIMIT = 10;
const SEARCH_DEBOUNCE_MS = 300;
const SCROLL_DELAY_MS = 10;

const NOUNS: Record<CategoryType, string> = { job: '职位', service: '服务' };
const historyTypeOf = (type: CategoryType) => (type === 'job' ? 'jobCategory' : 'serviceCategory');

/** The category tree picker: first-level column, groups with their chips, search with history, and confirm. */
export function JobCategorySelect({
  defaultValue,
  max = Number.POSITIVE_INFINITY,
  showReset = false,
  type = 'job',
  preConfirmInterceptor,
  onChange,
  onCloseClick,
}: JobCategorySelectProps) {
  // A max of 0 or below still leaves room for one choice.
  const limit = Math.max(1, max);
  const noun = NOUNS[type];
  const treeQuery = useQuery(type === 'job' ? fetchJobCategoryList.getQueryOptions() : fetchServiceCategoryList.getQueryOptions());
  const tree = useMemo(() => filterHotCategory(treeQuery.data ?? []), [treeQuery.data]);
  // Built from the filtered tree, so a leaf that exists only in a removed group cannot be found by
  // searching either.
  const leaves = useMemo(() => findEmptyListItems(tree), [tree]);
  // -1 means that no first-level node has been opened yet.
  const [activeIndex, setActiveIndex] = useState(-1);
  const [selection, setSelection] = useState<JobCategoryNode[]>([]);
  // Remembers which defaults were applied last. Comparing strings keeps a new array with the same
  // signature from wiping the user's choice on a redraw.
  const [signature, setSignature] = useState('');
  const [searchText, setSearchText] = useState('');
  const [searching, setSearching] = useState(false);
  // Trimmed before the delay, so an added trailing space starts no new search. The input itself
  // keeps showing the raw text.
  const debounced = useDebouncedValue(searchText.trim(), SEARCH_DEBOUNCE_MS);
  const historyType = historyTypeOf(type);
  const histories = useSearchHistories(historyType);
  const left = useRef<ScrollViewControllerHandle>(null);
  const right = useRef<ScrollViewControllerHandle>(null);

  // Waits for a running refetch as well, so defaults are matched against the fresh tree and not
  // against a cached one.
  const ready = tree.length > 0 && !treeQuery.isFetching;
  const nextSignature = defaultsSignature(defaultValue);
  // Defaults are applied while drawing, once per signature, so the first frame already shows them.
  if (ready && nextSignature !== signature) {
    const applied = applyDefaults(tree, defaultValue);
    setActiveIndex(applied.activeIndex);
    setSelection(applied.selection);
    // Ends the cycle: setting state while drawing makes React draw again at once, and by then the
    // signatures are equal. Without this line each draw would set state again.
    setSignature(nextSignature);
  } else if (tree.length > 0 && activeIndex < 0) {
    // Opens the first node while defaults still wait for a refetch, or when no other node was
    // opened.
    setActiveIndex(0);
  }
  // For single choice, brings the chosen entry into view in both columns after defaults are
  // applied. The short delay puts the scrolling after the draw, and the cleanup cancels it if the
  // picker goes away or the signature changes first.
  useEffect(() => {
    if (max !== 1 || !signature) return undefined;
    const timer = setTimeout(() => {
      void left.current?.scrollToActive();
      void right.current?.scrollToActive();
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [signature, max]);

  // The one path by which chips and search picks change the choice. It returns the new list
  // because the selection variable keeps its old value until the next draw; undefined tells the
  // caller that the limit refused the node, after the toast has been shown.
  const choose = (node: JobCategoryNode) => {
    const result = setActiveJobs(node, selection, limit);
    if ('refused' in result) {
      showToast(result.refused);
      return undefined;
    }
    setSelection(result.selection);
    return result.selection;
  };

  const pickFromSearch = (node: JobCategoryNode) => {
    // A chosen node is left alone here, so pressing a result twice does not remove it the way
    // pressing a chip twice does.
    if (isChosen(selection, node)) return;
    // Measured before choosing, while the old length still applies.
    const hadRoom = selection.length < limit;
    const next = choose(node);
    if (!next) return;
    // Single choice confirms without the button and without asking preConfirmInterceptor. It
    // passes the returned list, since the state is not yet updated in this call.
    if (max === 1)
      onChange?.(
        next.map((item) => item.id),
        next,
        'confirm',
      );
    // With a limit of 1 the list may already be full, yet the pick replaced the old node, so it is
    // recorded all the same.
    if (limit === 1 || hadRoom)
      useSearchStore.getState().addHistory(historyType, node as unknown as Record<string, unknown>, HISTORY_LIMIT);
  };

  // An entry already chosen needs no change, so the picker closes; any other entry follows the
  // rules of a search pick, limit included.
  const pickHistory = (node: JobCategoryNode) => (isChosen(selection, node) ? onCloseClick?.() : pickFromSearch(node));

  const confirm = async () => {
    // Plain records from the server: a JSON round trip copies them deeply on every engine.
    const copy = JSON.parse(JSON.stringify(selection)) as JobCategoryNode[];
    // Only an exact false stops here, so an interceptor that returns nothing lets the confirm go
    // on. It works on the copy, so its changes do not reach the list reported below.
    if (preConfirmInterceptor && (await preConfirmInterceptor(copy)) === false) return;
    onChange?.(
      selection.map((node) => node.id),
      selection,
      'confirm',
    );
  };

  // Reports the empty choice at once, without the confirm button. The signature is left as it is,
  // so the defaults are not applied again on the next draw.
  const reset = () => {
    setSelection([]);
    setActiveIndex(0);
    onChange?.([], [], 'reset');
  };

  // Keeps the typed text, so focusing the input again shows the results for it.
  const closeSearch = () => {
    Keyboard.dismiss();
    setSearching(false);
  };

  // Must stay below the hooks, because React needs the same hooks on every draw. The notice for no
  // categories also appears when the request has failed without data.
  if (tree.length === 0)
    return (
      <View style={[styles.panel, styles.center]} testID="category-select">
        <Text style={styles.note}>{treeQuery.isPending || treeQuery.isFetching ? '加载中' : `暂无${noun}类别`}</Text>
      </View>
    );

  // The overlay comes last inside the body, so it covers the columns, the chosen chips and the
  // footer, while the header stays reachable. The confirm button is disabled as long as the choice
  // equals the defaults, as there is nothing new to report.
  return (
    <View style={styles.panel} testID="category-select">
      <View style={styles.header}>
        <Text style={styles.title}>{`选择${noun}`}</Text>
        <View style={styles.searchRow}>
          <View style={styles.field}>
            <StaticImage src="search/search.grey.png" size={16} />
            <TextInput
              testID="category-search-input"
              style={styles.input}
              value={searchText}
              placeholder={`搜索想找的${noun}类别`}
              placeholderTextColor={theme.text.helper}
              returnKeyType="search"
              onFocus={() => setSearching(true)}
              onChangeText={setSearchText}
            />
            {searchText ? (
              <Pressable testID="category-search-clear" hitSlop={8} onPress={() => setSearchText('')}>
                <StaticImage src="common/clear.filled.grey.png" size={16} />
              </Pressable>
            ) : null}
          </View>
          {searching ? (
            <Pressable testID="category-search-cancel" onPress={closeSearch} style={styles.cancel}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
          ) : (
            <Pressable testID="category-select-close" accessibilityLabel="关闭" hitSlop={8} onPress={onCloseClick} style={styles.cancel}>
              <StaticImage src="common/close.black.png" size={16} />
            </Pressable>
          )}
        </View>
      </View>
      <View style={styles.body}>
        <CategoryColumns
          tree={tree}
          activeIndex={activeIndex}
          selection={selection}
          leftRef={left}
          rightRef={right}
          onActive={setActiveIndex}
          onChoose={choose}
        />
        {max > 1 && selection.length > 0 ? (
          <View style={styles.selected} testID="category-selected">
            <Text style={styles.selectedLabel}>已选：</Text>
            {selection.map((node) => (
              <Pressable
                key={node.id}
                style={styles.selectedChip}
                testID={`category-selected-${node.id}`}
                onPress={() => setSelection(selection.filter((item) => item.id !== node.id))}
              >
                <Text style={styles.selectedText}>{node.title}</Text>
                <StaticImage src="common/remove.black.png" size={10} />
              </Pressable>
            ))}
          </View>
        ) : null}
        <View style={styles.footer}>
          {showReset ? (
            <Pressable testID="category-select-reset" style={styles.reset} onPress={reset}>
              <StaticImage src="common/remove.black.png" size={16} />
              <Text style={styles.resetText}>重置</Text>
            </Pressable>
          ) : null}
          <CategoryConfirmButton disabled={equalsDefaults(selection, defaultValue)} onPress={confirm} />
        </View>
        {searching ? (
          <CategorySearchOverlay
            text={debounced}
            results={searchLeaves(leaves, debounced)}
            histories={histories}
            selection={selection}
            showAdd={max !== 1}
            onPick={pickFromSearch}
            onHistory={pickHistory}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The flag goes to the press handling and to the accessibility state, so screen readers announce
 * what touch users see as a faded button. A promise returned by onPress is not awaited.
 */
function CategoryConfirmButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID="category-select-confirm"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.confirm, disabled && styles.confirmDisabled]}
      onPress={onPress}
    >
      <Text style={styles.confirmText}>确定</Text>
    </Pressable>
  );
}

/**
 * The body takes the height left under the header and is the box that the absolutely placed search
 * overlay fills.
 */
const styles = StyleSheet.create({
  panel: { height: PICKER_HEIGHT, backgroundColor: theme.basic.white },
  center: { alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: 14, color: theme.text.helper },
  header: { paddingHorizontal: 12, paddingTop: 14, paddingBottom: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.text.primary, textAlign: 'center', marginBottom: 10 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    paddingHorizontal: 10,
    borderRadius: 17,
    backgroundColor: theme.grey.bg,
  },
  input: { flex: 1, marginLeft: 6, fontSize: 14, color: theme.text.primary, paddingVertical: 0 },
  cancel: { marginLeft: 10, minWidth: 28, alignItems: 'center' },
  cancelText: { fontSize: 14, color: theme.text.primary },
  body: { flex: 1 },
  selected: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  selectedLabel: { fontSize: 13, color: theme.text.helper, marginBottom: 6 },
  selectedChip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 6,
    marginBottom: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: `${theme.basic.primary}1A`,
  },
  selectedText: { fontSize: 12, color: theme.basic.primary, marginRight: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  reset: { alignItems: 'center', marginRight: 16 },
  resetText: { fontSize: 11, color: theme.text.main, marginTop: 2 },
  confirm: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.basic.primary },
  confirmDisabled: { opacity: 0.4 },
  confirmText: { fontSize: 16, color: theme.basic.white, fontWeight: 'bold' },
});
