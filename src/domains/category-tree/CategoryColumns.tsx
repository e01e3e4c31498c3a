/*
 * Draws the two columns of the category picker from the tree and the current choice, holding no
 * state of its own. Presses go up through callbacks, and the parent sends back a new index or
 * selection. Each column hands its register function to the wrapped items, and an item offers a
 * measurable view just while it is active, which gives the scroll controller its target. The
 * parent starts the scrolling through the two refs.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import type { JobCategoryNode } from './schemas';
import { isChosen } from './categoryTree';
import { ConditionalView } from './ConditionalView';
import { ScrollViewController, type ScrollViewControllerHandle } from './ScrollViewController';

export interface CategoryColumnsProps {
  tree: readonly JobCategoryNode[];
  /**
   * Position in the tree, not a node id. With -1, before a node is opened, the right column is
   * empty.
   */
  activeIndex: number;
  /**
   * Order matters: the first entry is the scroll target of the right column.
   */
  selection: readonly JobCategoryNode[];
  leftRef: RefObject<ScrollViewControllerHandle | null>;
  rightRef: RefObject<ScrollViewControllerHandle | null>;
  /**
   * Receives the position of the pressed node, to come back as activeIndex.
   */
  onActive: (index: number) => void;
  /**
   * Called for chosen leaves as well, so the receiver decides whether a press adds or removes.
   */
  onChoose: (node: JobCategoryNode) => void;
}

/**
 * Splits the id path and compares numbers, so a leaf with pids "10,101,1011" marks group 101,
 * while a group with id 11 is not matched by part of a longer id.
 */
const holdsGroup = (selection: readonly JobCategoryNode[], group: JobCategoryNode) =>
  selection.some((node) => node.pids.split(',').map(Number).includes(group.id));

/** The first-level column at the left, the active node's groups with their chips at the right. */
export function CategoryColumns({ tree, activeIndex, selection, leftRef, rightRef, onActive, onChoose }: CategoryColumnsProps) {
  // Undefined when the index is outside the tree; the optional reads further down depend on that
  // case being allowed.
  const active = tree[activeIndex];
  // Several leaves may be chosen, but one place must be scrolled to. Both a group and a leaf are
  // compared with this id, so a first choice that is itself a group never matches a chip by
  // accident of order.
  const firstChosen = selection[0];
  return (
    <View style={styles.columns}>
      <ScrollViewController ref={leftRef} style={styles.left} testID="category-first-level">
        {(register) =>
          tree.map((node, index) => {
            // Besides the styling, this switches the wrapper between two component types, so React
            // mounts the item's content anew when it becomes active or stops being so. State kept
            // inside an item would be lost.
            const isActive = index === activeIndex;
            return (
              <ConditionalView key={node.id} active={isActive} ref={register}>
                <Pressable
                  testID={`category-top-${node.id}`}
                  aria-selected={isActive}
                  style={[styles.top, isActive && styles.topActive]}
                  onPress={() => onActive(index)}
                >
                  <Text style={[styles.topText, isActive && styles.primaryBold]}>{node.title}</Text>
                </Pressable>
              </ConditionalView>
            );
          })
        }
      </ScrollViewController>
      {/* A new first-level node starts the right column afresh. */}
      <ScrollViewController key={active?.id} ref={rightRef} style={styles.right} testID="category-groups">
        {(register) =>
          (active?.list ?? [])
            .filter((group) => group.list && group.list.length > 0)
            .map((group) => (
              <ConditionalView key={group.id} active={firstChosen?.id === group.id} ref={register} style={styles.group}>
                <Text style={[styles.groupTitle, holdsGroup(selection, group) && styles.primaryBold]}>{group.title}</Text>
                <View style={styles.chips}>
                  {(group.list ?? []).map((leaf) => {
                    // True for every chosen leaf, unlike the active flag below, which follows the
                    // first choice alone.
                    const chosen = isChosen(selection, leaf);
                    return (
                      <ConditionalView key={leaf.id} active={firstChosen?.id === leaf.id} ref={register} style={styles.chipCell}>
                        <Pressable
                          testID={`category-chip-${leaf.id}`}
                          accessibilityState={{ selected: chosen }}
                          style={[styles.chip, chosen && styles.chipChosen]}
                          onPress={() => onChoose(leaf)}
                        >
                          <Text numberOfLines={1} style={[styles.chipText, chosen && styles.primaryBold]}>
                            {leaf.title}
                          </Text>
                        </Pressable>
                      </ConditionalView>
                    );
                  })}
                </View>
              </ConditionalView>
            ))
        }
      </ScrollViewController>
    </View>
  );
}

/**
 * The chip row's margin of -4 cancels the 4 of padding in the outer cells, so chips line up with
 * the group title. Cells of 50% put two chips on a row.
 */
const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row' },
  left: { width: 100, backgroundColor: theme.grey.grid },
  right: { flex: 1 },
  top: { paddingVertical: 14, paddingHorizontal: 8, alignItems: 'center' },
  topActive: { backgroundColor: theme.basic.white },
  topText: { fontSize: 14, color: theme.text.primary, textAlign: 'center' },
  primaryBold: { color: theme.basic.primary, fontWeight: 'bold' },
  group: { paddingHorizontal: 12, paddingTop: 12 },
  groupTitle: { fontSize: 14, fontWeight: 'bold', color: theme.text.primary, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  chipCell: { width: '50%', paddingHorizontal: 4, marginBottom: 8 },
  chip: { paddingVertical: 8, borderRadius: 4, alignItems: 'center', backgroundColor: theme.grey.tag },
  chipChosen: { backgroundColor: `${theme.basic.primary}1A` },
  chipText: { fontSize: 13, color: theme.text.primary },
});
