/*
 * Shows a cascading choice in three columns, where the active tab decides the groups and the
 * active group decides the items. The owner holds the selection as triples; PickerRoot derives the
 * active tab, group and items from it and shares them through context. Groups are written as
 * children of tabs and items as children of groups, yet they appear side by side because each
 * active level sends its children through a portal to the next column. A tap is turned into a
 * report by the functions of pickerSelection and goes to onChange, and the columns follow once the
 * owner passes the new value back.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { StaticImage } from '@/framework/image';
import { Portal, PortalHost, PortalProvider } from '@/framework/portal';
import { theme } from '@/theme';
import {
  derivePickerState,
  tapGroup,
  tapItem,
  tapTab,
  type PickerChangeKind,
  type PickerReport,
  type PickerSelection,
  type PickerState,
} from './pickerSelection';
import { unlimitedName, type OptionId } from './valueCount';

/**
 * Each slot name joins a PortalHost in PickerContent to the level that fills it, PickerTab for the
 * groups and PickerGroup for the items, so both sides must use the same constant.
 */
const GROUPS_SLOT = 'groups';
const ITEMS_SLOT = 'items';
/**
 * A fixed height for the row and its columns, so that each column scrolls by itself when its
 * entries are taller.
 */
const COLUMN_HEIGHT = 360;

interface PickerContextValue extends PickerState {
  multiple: boolean;
  onTabPress(name: OptionId): void;
  onGroupPress(name: OptionId): void;
  onItemPress(name: OptionId): void;
}

/**
 * There is no usable default, unlike the checkbox and sheet contexts: a tab, group or item without
 * PickerRoot above it throws in usePickerContext.
 */
const PickerContext = createContext<PickerContextValue | undefined>(undefined);

function usePickerContext() {
  const context = useContext(PickerContext);
  if (!context) throw new Error('can not read PickerContext without PickerRoot');
  return context;
}

export interface PickerRootProps {
  value?: PickerSelection;
  multiple?: boolean;
  onChange?: (value: PickerSelection, kind: PickerChangeKind) => void;
  children?: ReactNode;
}

/** The three-column picker; it has slots of its own, so two pickers never mix their columns. */
export function PickerRoot({ value, multiple = true, onChange, children }: PickerRootProps) {
  // The context object is rebuilt when value, multiple or onChange changes identity, so an owner
  // passing an inline onChange gets a new one at each of its renders.
  const context = useMemo<PickerContextValue>(() => {
    const state = derivePickerState(value);
    // The tap functions return undefined when a tap changes nothing, and then onChange is not
    // called. Otherwise the pair is spread into its two arguments, the new selection and the kind
    // of tap.
    const report = (result: PickerReport | undefined) => result && onChange?.(...result);
    return {
      ...state,
      multiple,
      // Multiple mode ignores a tap on the active tab. Single mode reports it again and empties
      // group and item: [['area', 5, 7]] becomes [['area', '', '']].
      onTabPress: (name) => report(tapTab(state, name, multiple)),
      onGroupPress: (name) => report(tapGroup(state, name, multiple)),
      // In multiple mode with [['area', 5, 7]], tapping 9 reports both triples. Unticking the last
      // item falls back to [['area', 5, 0]], so an item tap does not leave the list empty.
      onItemPress: (name) => report(tapItem(state, name, multiple)),
    };
  }, [value, multiple, onChange]);
  return (
    <PortalProvider>
      <PickerContext.Provider value={context}>{children}</PickerContext.Provider>
    </PortalProvider>
  );
}

export interface PickerContentProps {
  tabClassName?: string;
  groupClassName?: string;
  itemClassName?: string;
  tabStyle?: StyleProp<ViewStyle>;
  groupStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  /** The tabs. */
  children?: ReactNode;
}

/** Tabs, the active tab's groups and the active group's items, side by side. */
export function PickerContent({
  tabClassName,
  groupClassName,
  itemClassName,
  tabStyle,
  groupStyle,
  itemStyle,
  children,
}: PickerContentProps) {
  // Both hosts stand below the root's PickerContext.Provider, so the entries shown in them can
  // read the context.
  return (
    <View style={styles.columns}>
      <ScrollView className={tabClassName} style={[styles.column, styles.tabColumn, tabStyle]} testID="picker-tabs">
        {children}
      </ScrollView>
      <ScrollView className={groupClassName} style={[styles.column, styles.groupColumn, groupStyle]} testID="picker-groups">
        <PortalHost name={GROUPS_SLOT} />
      </ScrollView>
      <ScrollView className={itemClassName} style={[styles.column, styles.itemColumn, itemStyle]} testID="picker-items">
        <PortalHost name={ITEMS_SLOT} />
      </ScrollView>
    </View>
  );
}

interface EntryRowProps {
  label: string;
  active: boolean;
  showArrow?: boolean;
  /**
   * Draws a box that is ticked while the row is active; without it an active row is marked by its
   * bold, coloured label alone.
   */
  checkbox?: boolean;
  onPress(): void;
}

function EntryRow({ label, active, showArrow, checkbox, onPress }: EntryRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityState={{ selected: active }}>
      <Text style={[styles.label, active && styles.activeLabel]} numberOfLines={1}>
        {label}
      </Text>
      {showArrow ? <StaticImage src="common/arrow.right.black.png" size={12} tintColor={theme.grey[400]} /> : null}
      {checkbox ? (
        <View style={[styles.checkbox, active && styles.checkboxTicked]} testID={active ? 'picker-check-ticked' : 'picker-check'}>
          {active ? <Text style={styles.tick}>✓</Text> : null}
        </View>
      ) : null}
    </Pressable>
  );
}

interface EntryProps {
  name: OptionId;
  label: string;
  /**
   * Names the extra entry placed one level down: on a tab the added group, on a group the added
   * item. It is not handed further, so the item under a tab's added group reads "不限".
   */
  unlimitedLabel?: string;
  showArrow?: boolean;
  children?: ReactNode;
}

interface LevelProps extends EntryProps {
  active: boolean;
  onPress(): void;
  /** The slot the level's entries are placed in while it is active. */
  slot: string;
  unlimited: ReactNode;
}

/** A tab or a group: its row, and while active its entries after the unlimited one. */
function PickerLevel({ name, label, showArrow = false, children, active, onPress, slot, unlimited }: LevelProps) {
  // An inactive level mounts no portal, which keeps its children out of the next column. Groups
  // inside an inactive tab are not mounted at all, so they cannot fill the items column either,
  // even if their name equals the active group's.
  return (
    <>
      <EntryRow label={label} active={active} showArrow={showArrow} onPress={onPress} />
      {active ? (
        <Portal hostName={slot} name={String(name)}>
          {unlimited}
          {children}
        </Portal>
      ) : null}
    </>
  );
}

export type PickerTabProps = EntryProps;

/** A tab; while active it places its groups, after an unlimited group standing for the whole tab. */
export function PickerTab(props: PickerTabProps) {
  // An empty selection derives '' as the tab, which matches no tab with a real id, so the other
  // two columns stay empty.
  const { tab, onTabPress } = usePickerContext();
  return (
    <PickerLevel
      {...props}
      active={props.name === tab}
      onPress={() => onTabPress(props.name)}
      slot={GROUPS_SLOT}
      unlimited={<PickerGroup name={unlimitedName} label={props.unlimitedLabel ?? '不限'} />}
    />
  );
}

export type PickerGroupProps = EntryProps;

/** A group; while active it places its items, after an unlimited item standing for the whole group. */
export function PickerGroup(props: PickerGroupProps) {
  // The group that a tab adds has the name 0 and no children. With [['area', 0, 0]] it is active
  // and the items column holds just its added item, which is selected too.
  const { group, onGroupPress } = usePickerContext();
  return (
    <PickerLevel
      {...props}
      active={props.name === group}
      onPress={() => onGroupPress(props.name)}
      slot={ITEMS_SLOT}
      unlimited={<PickerItem name={unlimitedName} label={props.unlimitedLabel ?? '不限'} />}
    />
  );
}

export interface PickerItemProps {
  name: OptionId;
  label: string;
}

export function PickerItem({ name, label }: PickerItemProps) {
  // After a group tap in single mode the triple is ['area', 5, ''], so selected is [''] and no
  // item with a real id is active. The unlimited item has no box in either mode, since it stands
  // for the absence of a narrower choice.
  const { selected, multiple, onItemPress } = usePickerContext();
  return (
    <EntryRow
      label={label}
      active={selected.includes(name)}
      checkbox={multiple && name !== unlimitedName}
      onPress={() => onItemPress(name)}
    />
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', height: COLUMN_HEIGHT },
  column: { flex: 1, height: COLUMN_HEIGHT },
  tabColumn: { backgroundColor: theme.grey[150] },
  groupColumn: { backgroundColor: theme.grey.grid },
  itemColumn: { backgroundColor: theme.basic.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, gap: 8 },
  label: { flex: 1, fontSize: 14, color: theme.text.primary },
  activeLabel: { fontWeight: 'bold', color: theme.basic.primary },
  checkbox: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.grey.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxTicked: { backgroundColor: theme.basic.primary, borderColor: theme.basic.primary },
  tick: { fontSize: 13, lineHeight: 16, color: theme.basic.white, fontWeight: 'bold' },
});
