import { ScrollView, StyleSheet } from 'react-native';

import { useSafeAreaInsets } from '@/framework/layout';
import { DropdownBar, useDropdownBarContext, useScrollViewMaxHeight } from '../bar';
import type { FilterContextValue, FilterValue } from '../context';
import {
  PANEL_FOOTER_HEIGHT,
  PanelFooter,
  RangeInput,
  Section,
  StyledCheckboxGroup,
  StyledCheckboxItem,
  unlimitedName,
  type OptionId,
} from '../widgets';
import {
  boundPatch,
  choicePatch,
  committedCount,
  conditionTitle,
  exchangePatch,
  maxKeyOf,
  minKeyOf,
  resetPatch,
  showsIgnored,
  workingCount,
  type ConditionSection,
} from './conditions';

export interface ConditionSelectPanelProps {
  filterContextCtx: FilterContextValue;
  sections: readonly ConditionSection[];
  /** The item's title while nothing of the panel is committed. */
  defaultLabel: string;
  panelName: string;
  /** The rental "更多" panel: a source or lease choice overrides the rent type tab it contradicts. */
  fromRent?: boolean;
  className?: string;
  labelClassName?: string;
}

interface CheckboxSectionProps {
  section: ConditionSection;
  model: FilterValue;
  onChoose(list: OptionId[]): void;
  onBound(bound: 'min' | 'max', text: string): void;
}

function CheckboxSection({ section, model, onChoose, onBound }: CheckboxSectionProps) {
  return (
    <Section title={section.label}>
      <StyledCheckboxGroup value={model[section.model] as OptionId[] | undefined} multiple={section.multiple !== false} onChange={onChoose}>
        {showsIgnored(section) ? <StyledCheckboxItem value={section.ignoredValue ?? unlimitedName}>不限</StyledCheckboxItem> : null}
        {section.option.map((option) => (
          <StyledCheckboxItem key={option.id} value={option.id}>
            {option.title}
          </StyledCheckboxItem>
        ))}
      </StyledCheckboxGroup>
      {section.showInput ? (
        <RangeInput
          min={model[minKeyOf(section)] as string | number | undefined}
          max={model[maxKeyOf(section)] as string | number | undefined}
          unit={section.inputUnit}
          minPlaceholder={section.minInputPlaceholder}
          maxPlaceholder={section.maxInputPlaceholder}
          onMinInput={(text) => onBound('min', text)}
          onMaxInput={(text) => onBound('max', text)}
        />
      ) : null}
    </Section>
  );
}

/** A dropdown item whose panel is a column of check-box sections, some with a typed range, and the footer. */
export function ConditionSelectPanel({
  filterContextCtx,
  sections,
  defaultLabel,
  panelName,
  fromRent = false,
  className,
  labelClassName,
}: ConditionSelectPanelProps) {
  const { closeDropdownMenu } = useDropdownBarContext();
  const { bottom } = useSafeAreaInsets();
  const maxHeight = useScrollViewMaxHeight(PANEL_FOOTER_HEIGHT + bottom);
  const { value, model, updateModel } = filterContextCtx;

  const tidyBounds = () => {
    const patch = exchangePatch(sections, model);
    if (patch) updateModel(patch);
  };

  return (
    <DropdownBar.Item
      name={panelName}
      title={conditionTitle(sections, value, defaultLabel)}
      highlight={committedCount(sections, value) > 0}
      className={className}
      titleClassName={labelClassName}
    >
      <ScrollView style={[styles.list, { maxHeight }]} keyboardShouldPersistTaps="handled" testID={`condition-list-${panelName}`}>
        {sections.map((section) => (
          <CheckboxSection
            key={section.label}
            section={section}
            model={model}
            onChoose={(list) => updateModel(choicePatch(section, list, model, fromRent))}
            onBound={(bound, text) => updateModel(boundPatch(section, bound, text))}
          />
        ))}
      </ScrollView>
      <PanelFooter
        count={workingCount(sections, model)}
        filterContext={filterContextCtx}
        onBeforeConfirm={tidyBounds}
        onRestClick={() => updateModel(resetPatch(sections))}
        onCloseDropdown={closeDropdownMenu}
      />
    </DropdownBar.Item>
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 0 } });
