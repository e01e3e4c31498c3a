import type { Control } from '@/components/form';
import type { PickerOption } from '@/components/picker';
import type { EditProfileForm } from '@/domains/matchmaking';
import { LinkedWheelRow, joinedTitle } from '../additional/LinkedWheelRow';

export interface RangePickerRowProps {
  control: Control<EditProfileForm>;
  field: 'nineties' | 'height';
  title: string;
  placeholder: string;
  unit: string;
  columns?: PickerOption[];
  suggestion?: number[];
}

/**
 * A range on two linked wheels, the second listing the values far enough from the first. It is
 * stored low end first, whichever wheel held it; a suggested range the wheels only showed is not stored.
 */
export function RangePickerRow({ control, field, title, placeholder, unit, columns, suggestion }: RangePickerRowProps) {
  const ascending = (items: PickerOption[]) => {
    const sorted = [...items].sort((a, b) => Number(a.value) - Number(b.value));
    return { items: sorted, title: joinedTitle(sorted.map((item) => (item.label ? `${item.label}${unit}` : ''))) };
  };
  return (
    <LinkedWheelRow
      control={control}
      name={`mate_selection.${field}`}
      titleName={`mate_selection.${field}_title`}
      title={title}
      placeholder={placeholder}
      columns={columns}
      startAt={suggestion}
      arrange={ascending}
    />
  );
}
