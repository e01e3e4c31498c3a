export { FormHeader, type FormHeaderProps } from './FormHeader';
export { FormCard, type FormCardProps } from './FormCard';
export { FormOptionPickerHeader, renderPinkPickerHeader, type FormOptionPickerHeaderProps } from './FormOptionPickerHeader';
// The one-wheel option picker is the kit's; the edit page gives it the pink header through the wrapper.
export { FormOptionPicker, type FormOptionPickerProps } from '@/components/picker';
export {
  FormOptionPickerWrapper,
  ROW_ARROW_ICON,
  ROW_ARROW_SIZE,
  ROW_TEXT_CLASS_NAME,
  rowStyles,
  type FormOptionPickerWrapperProps,
} from './FormOptionPickerWrapper';
