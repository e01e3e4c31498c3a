import { View } from 'react-native';

import { ComplexPickerTabs, type ComplexPickerTabsProps } from './ComplexPickerTabs';
import { FormPickerPopupDefaultHeader } from './FormPickerPopup';

export interface ComplexPickerHeaderProps extends ComplexPickerTabsProps {
  title?: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The standard header over the tab row of the fields. */
export function ComplexPickerHeader({ title, onConfirm, onCancel, ...tabs }: ComplexPickerHeaderProps) {
  return (
    <View>
      <FormPickerPopupDefaultHeader title={title} onConfirm={onConfirm} onCancel={onCancel} />
      <ComplexPickerTabs {...tabs} />
    </View>
  );
}
