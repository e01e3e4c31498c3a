import { PickerPopupHeader } from '@/components/picker';
import { pinkTheme } from '@/theme';

export interface FormOptionPickerHeaderProps {
  title?: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The header of the edit page's option popups: the kit's header with the pink "确认" pill. */
export function FormOptionPickerHeader(props: FormOptionPickerHeaderProps) {
  return <PickerPopupHeader {...props} confirmColor={pinkTheme.basic.primary} />;
}

/** The header as the kit's pickers take it. */
export const renderPinkPickerHeader = (title: string | undefined, confirm: () => void, cancel: () => void) => (
  <FormOptionPickerHeader title={title} onConfirm={confirm} onCancel={cancel} />
);
