export { statusMap, REMOVE_CHOICE, getAllowedTransitions, isMarked, STATUS_COLORS, type StatusChoice } from './statusMap';
export { ThemeStatusButton, MARK_STATUS_TEXT, type ThemeStatusButtonProps } from './ThemeStatusButton';
export { StatusPickerPopup, type StatusPickerPopupProps } from './StatusPickerPopup';
export { useResumeMarkForm, openResumeMark, type ResumeMarkForm, type ResumeMarkFormHandle } from './markForm';
