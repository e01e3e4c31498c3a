/*
 * Shows the room type and the orientation as one picker and writes both answers, ids and titles,
 * to the form in a single patch. A part reported without a value is stored as undefined with an
 * empty title, so an id and its title are cleared together.
 */
import {
  FormComplexPicker,
  isEmpty,
  orientedField,
  patchForm,
  type HouseForm,
  type PublishHouseDictOptions,
} from '@/domains/house-publish';

type Values = Record<string, unknown>;

/** "卧室|朝向": the room type (first one preselected) and the orientation, each stored with its title. */
export function BedroomLayoutController({ form, values, dict }: { form: HouseForm; values: Values; dict?: PublishHouseDictOptions }) {
  // Without `dict` the room type gets no column, while a title already stored still serves as its
  // label.
  return (
    <FormComplexPicker
      title="卧室|朝向"
      placeholder="请选择卧室类型 | 朝向"
      complexFields={[
        {
          field: 'room_type',
          field_label: '卧室类型',
          columns: dict ? [dict.house_joint_room_type] : [],
          value: isEmpty(values.room_type) ? [] : [values.room_type as number],
          label: String(values.room_type_title ?? ''),
          default: true,
        },
        orientedField(values, dict),
      ]}
      onChange={([roomType, oriented]) =>
        patchForm(form, {
          room_type: roomType?.value[0] ?? undefined,
          room_type_title: roomType?.label ?? '',
          oriented: oriented?.value[0] ?? undefined,
          oriented_title: oriented?.label ?? '',
        })
      }
    />
  );
}
