export { PickerAddAction } from './PickerAddAction';
export { PickerRow, actionColors, type SwipeAction } from './PickerRow';
export { useExclusive } from './useExclusive';
export { readHeldId, chosenEntry, confirmDelete, notify } from './pickerFlow';
