export { PickerView, type PickerViewProps } from './PickerView';
export { WheelColumn, WHEEL_ITEM_HEIGHT, indexAtOffset, type WheelColumnProps } from './WheelColumn';
export { FormPickerPopup, PickerPopupHeader, type FormPickerPopupProps, type PickerPopupHeaderProps } from './FormPickerPopup';
export { FormPicker, PickerNoOptions, type FormPickerProps } from './FormPicker';
export { FormOptionPicker, type FormOptionPickerProps } from './FormOptionPicker';
export { FormPickerController, type FormPickerControllerProps, type FormPickerBinding } from './FormPickerController';
export { FormSelectPopup, type FormSelectPopupProps, type FormSelectPopupHandle } from './FormSelectPopup';
export { AvatarPicker, type AvatarPickerProps } from './AvatarPicker';
export { isCascading, lookupItems, resolveWheel, joinLabels, type PickerOption, type PickerColumns, type OptionValue } from './options';
