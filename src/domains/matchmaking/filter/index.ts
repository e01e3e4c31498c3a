export {
  ageColumns,
  tallColumns,
  parseOptions,
  larger,
  smaller,
  isDefaultFilter,
  getDefaultFilterValue,
  convertSearchParams,
  popupTitlePrefix,
  YES_NO_OPTIONS,
  CURRENT_YEAR,
  type ListFilterValues,
  type OptionField,
} from './model';
export { useChangeHandler } from './valueText';
export { rangePickerProps } from './rangePickers';
export { useDefaultListFilterOptions, type DefaultWheelValues } from './useDefaultListFilterOptions';
export { useFilterOptions } from './useFilterOptions';
export { FilterBar, type FilterBarProps } from './FilterBar';
export { FilterPicker, type FilterPickerProps } from './FilterPicker';
export { FilterSelectGroup, type FilterSelectGroupProps } from './FilterSelectGroup';
export { SelectGroup, type SelectGroupProps } from './SelectGroup';
export { FilterItem, type FilterItemProps } from './FilterItem';
export { FilterPopup, type FilterPopupProps, type PopupFooterActions } from './FilterPopup';
export { CellAction, MenuAction, type CellActionProps, type MenuActionProps } from './actions';
export { MoreMenuAction } from './MoreMenuAction';
export { PickerView as FilterPickerView, type PickerViewProps as FilterPickerViewProps } from './PickerView';
