export { showToastAndBackToMineResume, BACK_TO_MINE_RESUME_DELAY_MS } from './showToastAndBackToMineResume';
export { FormOperationButton, type FormOperationButtonProps } from './FormOperationButton';
export { FormRadioOption, type FormRadioOptionProps, type RadioOption } from './FormRadioOption';
export { FormPhoneInput, type FormPhoneInputProps } from './FormPhoneInput';
export { FormYearMonthPicker, type FormYearMonthPickerProps } from './FormYearMonthPicker';
export { createMonthOptionList, type MonthOption } from './createMonthOptionList';
export { useResumeFormValues, type ResumeFormLoadState } from './useResumeFormValues';
export { useResumeRecordValues } from './useResumeRecordValues';
export { useResumeRecordForm, type ResumeRecordOperations } from './useResumeRecordForm';
