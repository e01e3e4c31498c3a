import { useController, type Control } from '@/components/form';
import type { CompleteProfileForm, Option } from '@/domains/matchmaking';
import { FormSelect, FormSelectGroup } from './FormSelect';

export interface ProfileAddressSelectControllerProps {
  control: Control<CompleteProfileForm>;
  options?: Option<number | string>[];
  /** Runs after a city tap, with the step's two fields. */
  onPick: (fields: ['province_id', 'city_id']) => void;
}

/** The province's label and cities from the last group that holds it, so a hot province reads as in its region. */
export function findProvince(groups: Option<number | string>[], provinceId: number) {
  let found: Option<number | string> | undefined;
  for (const group of groups) {
    const province = group.children?.find((item) => item.value === provinceId);
    if (province) found = province;
  }
  return found;
}

/** "所属地区" for a province that is a city itself, else "所属地市". */
export const cityListTitle = (label: string) => `${label}所属地${label.endsWith('市') ? '区' : '市'}`;

/** The place of residence: the provinces by group, then the chosen province's cities. */
export function ProfileAddressSelectController({ control, options = [], onPick }: ProfileAddressSelectControllerProps) {
  const province = useController({ control, name: 'province_id' });
  const city = useController({ control, name: 'city_id' });
  const provinceId = province.field.value;
  if (!provinceId) {
    return <FormSelectGroup options={options} column={3} value={provinceId} onChange={(value) => province.field.onChange(value)} />;
  }
  const found = findProvince(options, provinceId);
  return (
    <FormSelect
      label={found ? cityListTitle(found.label) : undefined}
      options={found?.children ?? []}
      column={3}
      value={city.field.value}
      onChange={(value) => {
        city.field.onChange(value);
        onPick(['province_id', 'city_id']);
      }}
    />
  );
}
