/*
 * Draws one single-choice filter as an item of the dropdown bar. The filter context holds two
 * states: value is what is committed and sets the title and highlight, while model is the working
 * copy and sets the marked option.
 */
import { StyleSheet, View } from 'react-native';

import { DropdownBar, SheetGroup, SheetItem, useDropdownBarContext, type FilterContextValue } from '@/domains/house';
import type { TalentFilterOption } from '@/domains/resume';
import { useSafeAreaInsets } from '@/framework/layout';

export interface DataSelectPanelProps {
  field: string;
  filterContextCtx: FilterContextValue;
  options: readonly TalentFilterOption[];
  panelName?: string;
  defaultLabel: string;
  showIgnored?: boolean;
  /** The "any" value: no condition, neither highlighted nor sent. */
  ignoredValue: number;
  className?: string;
}

/** A single-choice filter: a tap takes the option, commits it and closes the panel at once. */
export function DataSelectPanel({
  field,
  filterContextCtx,
  options,
  panelName = 'select',
  defaultLabel,
  showIgnored = false,
  ignoredValue,
  className,
}: DataSelectPanelProps) {
  const { closeDropdownMenu } = useDropdownBarContext();
  const { bottom } = useSafeAreaInsets();
  const { value, model, updateModel, commitModelToValue } = filterContextCtx;
  const committed = value?.[field];
  // With an ignoredValue of 0, a committed undefined, null or 0 counts as not set and shows
  // defaultLabel. A committed 3 is set and shows the title of option 3; if the options do not hold
  // it, the label falls back to defaultLabel but stays highlighted.
  const isSet = committed !== undefined && committed !== null && committed !== ignoredValue;
  const title = isSet ? (options.find((option) => option.id === committed)?.title ?? defaultLabel) : defaultLabel;
  // A field missing from the model marks the ignoredValue row, if showIgnored puts it on the list.
  const marked = (model[field] as number | undefined) ?? ignoredValue;

  // The order matters: the model must hold the new id before it is committed, and the menu closes
  // last.
  const choose = (id: number | string) => {
    updateModel({ [field]: id });
    commitModelToValue();
    closeDropdownMenu();
  };

  return (
    <DropdownBar.Item name={panelName} title={title} highlight={isSet} className={className}>
      <SheetGroup value={marked} onChange={choose}>
        {showIgnored ? <SheetItem value={ignoredValue}>不限</SheetItem> : null}
        {options.map((option) => (
          <SheetItem key={option.id} value={option.id}>
            {option.title}
          </SheetItem>
        ))}
      </SheetGroup>
      <View style={[styles.spacer, { height: bottom }]} />
    </DropdownBar.Item>
  );
}

const styles = StyleSheet.create({
  spacer: { width: '100%' },
});
