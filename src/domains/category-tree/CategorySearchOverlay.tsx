/*
 * Shows what the search has to offer on top of the category columns. The text decides between two
 * modes: without it the stored history appears as chips, and with it the matching leaves appear as
 * rows or a notice says that nothing was found. Matching, debouncing and the rules for choosing
 * lie with the parent; presses here hand over a node and change nothing locally. The selection is
 * read just to mark what is already chosen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SearchHistoryItem } from '@/core/search-history';
import { theme } from '@/theme';
import type { JobCategoryNode } from './schemas';
import { highlightPieces, isChosen } from './categoryTree';
import { ScrollView } from './ScrollView';

/**
 * The parent passes the text and the results made from that same text, so the highlighted parts
 * agree with the rows.
 */
export interface CategorySearchOverlayProps {
  /** The trimmed text as it stood after the user paused. */
  text: string;
  /**
   * Looked at only when there is text; with empty text the history branch wins whatever this
   * holds.
   */
  results: readonly JobCategoryNode[];
  /**
   * Labels serve as React keys, so they must differ within the list.
   */
  histories: readonly SearchHistoryItem[];
  selection: readonly JobCategoryNode[];
  /**
   * Turns on the add button in each row. The parent leaves it off for a limit of 1, where a pick
   * confirms at once.
   */
  showAdd: boolean;
  onPick: (node: JobCategoryNode) => void;
  /**
   * Kept apart from onPick because the parent treats a chosen node differently: from the history
   * it closes the picker, from the results it does nothing.
   */
  onHistory: (node: JobCategoryNode) => void;
}

/**
 * Splits the title into matching and other pieces and colours the matches; a chosen node is
 * coloured throughout. The index can serve as key because the pieces hold no state and are derived
 * afresh from title and text.
 */
function RenderHighlightText({ title, text, chosen }: { title: string; text: string; chosen: boolean }) {
  return (
    <Text style={styles.resultTitle}>
      {highlightPieces(title, text).map((piece, index) => (
        <Text key={index} testID={piece.match ? 'category-search-match' : undefined} style={(chosen || piece.match) && styles.primary}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * A cast without a check: the history stores its records under a general type, so the caller must
 * allow for undefined and for an entry saved earlier.
 */
const nodeOfHistory = (item: SearchHistoryItem) => item.suggestion as unknown as JobCategoryNode | undefined;

/** Covers the columns while searching: the history before any text, then the matching leaves. */
export function CategorySearchOverlay({ text, results, histories, selection, showAdd, onPick, onHistory }: CategorySearchOverlayProps) {
  // With neither text nor history the overlay is blank but still covers the columns.
  return (
    <View style={styles.overlay} testID="category-search-overlay">
      <ScrollView>
        {!text ? (
          histories.length > 0 ? (
            <View style={styles.history} testID="category-search-history">
              <Text style={styles.heading}>搜索记录</Text>
              <View style={styles.chips}>
                {histories.map((item) => (
                  <Pressable
                    key={item.label}
                    style={styles.chip}
                    testID="category-history-chip"
                    onPress={() => {
                      const node = nodeOfHistory(item);
                      // An entry without a stored node keeps its chip, but pressing it has no
                      // effect.
                      if (node) onHistory(node);
                    }}
                  >
                    <Text style={styles.chipText}>{item.label}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          ) : null
        ) : results.length === 0 ? (
          <Text style={styles.empty}>暂无搜索结果！</Text>
        ) : (
          results.map((node) => {
            // Changes the colours and the button label, not the press: a chosen row still calls
            // onPick, and the parent ignores it.
            const chosen = isChosen(selection, node);
            return (
              <Pressable key={node.id} style={styles.row} testID={`category-result-${node.id}`} onPress={() => onPick(node)}>
                <View style={styles.rowText}>
                  <RenderHighlightText title={node.title} text={text} chosen={chosen} />
                  <Text style={styles.crumbs}>{node.crumbs}</Text>
                </View>
                {showAdd ? (
                  <Pressable style={[styles.add, chosen && styles.added]} onPress={() => onPick(node)}>
                    <Text style={[styles.addText, chosen && styles.addedText]}>{chosen ? '已添加' : '添加'}</Text>
                  </Pressable>
                ) : null}
              </Pressable>
            );
          })
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The overlay is pinned to all four edges of its parent, the picker's body. The header with the
 * search input lies outside that body and stays usable.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: theme.basic.white },
  history: { padding: 12 },
  heading: { fontSize: 14, fontWeight: 'bold', color: theme.text.primary, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 8, marginBottom: 8, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: theme.grey.tag },
  chipText: { fontSize: 13, color: theme.text.main },
  empty: { textAlign: 'center', paddingTop: 60, fontSize: 14, color: theme.text.helper },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  rowText: { flex: 1 },
  resultTitle: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary },
  primary: { color: theme.basic.primary },
  crumbs: { marginTop: 4, fontSize: 12, color: theme.text.helper },
  add: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, borderWidth: 1, borderColor: theme.basic.primary },
  added: { borderColor: theme.grey.line, backgroundColor: theme.grey.tag },
  addText: { fontSize: 12, color: theme.basic.primary },
  addedText: { color: theme.text.helper },
});
