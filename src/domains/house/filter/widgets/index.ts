/*
 * Gathers the filter widgets behind one entry point, so panels can import them without knowing the
 * single modules. The compound components are offered in two forms, as namespace objects such as
 * Picker.Root and as plain names such as PickerRoot, and both refer to the same functions. The
 * imports are needed because a re-export with "from" creates no local name for the objects to use.
 */
import { CheckboxGroup, CheckboxItem } from './Checkbox';
import { PickerContent, PickerGroup, PickerItem, PickerRoot, PickerTab } from './Picker';
import { SheetGroup, SheetItem } from './Sheet';

/**
 * Mixing the forms is fine: a CheckboxItem inside a Checkbox.Group reads the same context.
 */
export const Checkbox = { Group: CheckboxGroup, Item: CheckboxItem };
export const Sheet = { Group: SheetGroup, Item: SheetItem };
export const Picker = { Root: PickerRoot, Content: PickerContent, Tab: PickerTab, Group: PickerGroup, Item: PickerItem };

export { CheckboxGroup, CheckboxItem, type CheckboxGroupProps, type CheckboxItemProps } from './Checkbox';
export {
  StyledCheckboxGroup,
  StyledCheckboxItem,
  THIRD_OF_ROW,
  type StyledCheckboxGroupProps,
  type StyledCheckboxItemProps,
} from './StyledCheckbox';
export { SheetGroup, SheetItem, type SheetGroupProps, type SheetItemProps } from './Sheet';
export {
  PickerRoot,
  PickerContent,
  PickerTab,
  PickerGroup,
  PickerItem,
  type PickerRootProps,
  type PickerContentProps,
  type PickerTabProps,
  type PickerGroupProps,
  type PickerItemProps,
} from './Picker';
export type { PickerSelection, PickerTriple, PickerChangeKind } from './pickerSelection';
export { Section, type SectionProps } from './Section';
export { RangeInput, type RangeInputProps } from './RangeInput';
export { PanelFooter, PANEL_FOOTER_HEIGHT, type PanelFooterProps } from './PanelFooter';
export { boundText, getValueCount, unlimitedName, isSetValue, type OptionId } from './valueCount';
