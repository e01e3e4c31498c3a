import { View } from 'react-native';

import type { Control, FieldPath } from '@/components/form';
import { FormPicker, FormPickerController, type OptionValue, type PickerOption } from '@/components/picker';
import { isDefaultFilter, type EditProfileForm } from '@/domains/matchmaking';
import { ROW_ARROW_ICON, ROW_ARROW_SIZE, ROW_TEXT_CLASS_NAME, renderPinkPickerHeader, rowStyles } from '../parts';

export interface LinkedWheelRowProps {
  control: Control<EditProfileForm>;
  name: FieldPath<EditProfileForm>;
  /** The field that keeps the row's text. */
  titleName: FieldPath<EditProfileForm>;
  title: string;
  placeholder?: string;
  /** A tree of options: the second wheel lists the children of the first wheel's choice. */
  columns?: PickerOption[];
  /** Where the wheels start while the field holds nothing. */
  startAt?: OptionValue[];
  /** The chosen options as they are stored: their order, and the row text made of them. */
  arrange: (items: PickerOption[]) => { items: PickerOption[]; title: string };
}

const isSame = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((value, i) => value === b[i]);

/**
 * Two linked wheels bound to an id pair and its text. "确认" stores the wheels' choice; without a
 * turn the wheels give back the stored pair (or nothing), and then neither field changes.
 */
export function LinkedWheelRow({ control, name, titleName, title, placeholder, columns, startAt, arrange }: LinkedWheelRowProps) {
  return (
    <View style={rowStyles.row}>
      <FormPickerController control={control} name={name} label={titleName}>
        {({ value, label, onChange }) => {
          const stored = Array.isArray(value) ? (value as OptionValue[]) : [];
          return (
            <FormPicker
              title={title}
              placeholder={placeholder}
              label={label}
              header={renderPinkPickerHeader}
              holderTextClassName={ROW_TEXT_CLASS_NAME}
              holderActiveTextClassName={ROW_TEXT_CLASS_NAME}
              holderArrowIcon={ROW_ARROW_ICON}
              holderArrowSize={ROW_ARROW_SIZE}
              columns={columns ? [columns] : []}
              value={stored}
              defaultValue={isDefaultFilter(stored as number[]) ? startAt : undefined}
              onChange={(_values, _label, chosen) => {
                const arranged = arrange(chosen);
                const ids = arranged.items.map((item) => item.value);
                if (!ids.length || isSame(ids, stored)) return;
                onChange(ids, arranged.title);
              }}
            />
          );
        }}
      </FormPickerController>
    </View>
  );
}

/** Labels joined by "-", an empty one left out. */
export const joinedTitle = (labels: string[]) => labels.filter(Boolean).join('-');
