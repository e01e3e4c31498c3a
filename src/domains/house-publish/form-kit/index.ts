export { FormPickerPopup, FormPickerPopupDefaultHeader, type FormPickerPopupProps } from './FormPickerPopup';
export { FormPicker, type FormPickerProps } from './FormPicker';
export { FormOptionPicker, type FormOptionPickerProps } from './FormOptionPicker';
export { FormDatePicker, type FormDatePickerProps } from './FormDatePicker';
export { buildDateOptions, toDateWheelValues, fromDateWheelValues } from './dateOptions';
export { FormComplexPicker, type FormComplexPickerProps } from './FormComplexPicker';
export { ComplexPickerHeader, type ComplexPickerHeaderProps } from './ComplexPickerHeader';
export { ComplexPickerTabs, type ComplexPickerTabsProps } from './ComplexPickerTabs';
export type { ComplexField, ComplexEntry } from './complexEntries';
