/*
 * Connects the form object to the pickers, inputs and photo tiles of the house forms. Most
 * controllers watch the form's values, turn them into what their field component expects, and
 * write the answer back as a patch of several fields. The patches and text conversions come from
 * houseFields, so the rules on which fields a choice empties are not repeated here. Event handlers
 * that need the state before a change read it with getValues at that moment rather than from the
 * render.
 */
import { useQuery } from '@tanstack/react-query';
import type { Ref } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { ObjectEntries } from 'valibot';

import { FormController, useWatch, type FieldValues, type UseFormReturn } from '@/components/form';
import { ImageUploader, type ImageUploaderHandle } from '@/components/uploader';
import { Input } from '@/components/input';
import { fetchCities } from '@/core/api';
import { v } from '@/core/schema';
import { StaticImage } from '@/framework/image';
import { showToast } from '@/framework/toast';
import { theme } from '@/theme';
import { HouseTagsSelect } from '../blocks';
import { BuildingSelect, CommunityNameSelect } from '../fields';
import { FormComplexPicker, FormDatePicker, FormOptionPicker, type ComplexField } from '../form-kit';
import type { PublishHouseDictOptions } from '../schemas';
import { isEmpty, type RentTypeName } from '../values';
import {
  buildingChangePatch,
  buildingLabel,
  buildingName,
  buildingPrecheck,
  buildingValue,
  cityChangePatch,
  communityChangePatch,
  readDateParts,
  resetBuildingPatch,
  resetCommunityPatch,
  writeDateParts,
} from './houseFields';

/**
 * Field names and values are untyped so that the same controllers can serve forms of different
 * shapes. The casts at each read are therefore not checked by the compiler.
 */
export type HouseForm = UseFormReturn<FieldValues>;
type Values = Record<string, unknown>;

/** Writes several fields as the user's change. */
export const patchForm = (form: HouseForm, patch: Values) =>
  Object.entries(patch).forEach(([name, value]) => form.setValue(name, value, { shouldDirty: true }));

/**
 * Both resets write through patchForm and so count as changes. Resetting the community empties the
 * building as well, because its patch contains the building's.
 */
export function useReset(form: HouseForm) {
  return {
    resetBuilding: () => patchForm(form, resetBuildingPatch()),
    resetCommunity: () => patchForm(form, resetCommunityPatch()),
  };
}

/**
 * Watches the form without naming a field, so a change anywhere in it re-renders the controllers
 * that use this.
 */
const useValues = (form: HouseForm) => useWatch({ control: form.control }) as Values;

export interface FormInputControllerProps {
  form: HouseForm;
  /**
   * Key of both the form value and the schema entry; it also ends the input's testID.
   */
  field: string;
  /** The form's schema, whose rule for this one field runs when the input is left. */
  schema: { entries: ObjectEntries };
  /**
   * Shown beside the input and never stored with the value.
   */
  suffix?: string;
  placeholder?: string;
}

/** A text row; leaving it checks this field alone and shows its message, keeping the value as typed. */
export function FormInputController({ form, field, schema, suffix, placeholder }: FormInputControllerProps) {
  const values = useValues(form);
  // Reads the rule from the schema's entries, so rules that span several fields do not run here. A
  // field without an entry is left unchecked. The toast shows the first issue's message, or a
  // general one if that is empty, and the value stays as typed.
  const check = () => {
    const rule = schema.entries[field];
    if (!rule) return;
    const result = v.safeParse(rule, form.getValues(field));
    if (!result.success) showToast(result.issues[0]?.message || '表单验证失败');
  };
  // Null and undefined show as empty text. What is typed is stored as text, so a number such as a
  // price stays a string in the form until conversion.
  return (
    <View style={styles.inputRow}>
      <Input
        testID={`house-input-${field}`}
        value={String(values[field] ?? '')}
        placeholder={placeholder}
        onTextChange={(text) => {
          form.setValue(field, text, { shouldDirty: true });
        }}
        onBlur={check}
        style={styles.input}
      />
      {suffix ? <Text style={styles.suffix}>{suffix}</Text> : null}
    </View>
  );
}

export function CityController({ form, isEdit }: { form: HouseForm; isEdit: boolean }) {
  const values = useValues(form);
  // An edited house shows its city as text, so the list is not fetched. The hook still has to run
  // before the early return to keep the hook order.
  const { data: cities } = useQuery({ ...fetchCities.getQueryOptions(), enabled: !isEdit });
  if (isEdit) {
    return (
      <Text style={styles.plain} testID="house-city-text">
        {String(values.city_title ?? '')}
      </Text>
    );
  }
  // Empty until the cities have loaded.
  const column = (cities?.all_cities ?? []).map((city) => ({ label: city.title, value: city.id }));
  // The id is turned into a number to match the column's values, while an unset one becomes
  // undefined rather than 0. The patch compares the new id with the form's current one: choosing
  // the same city again keeps community and building.
  return (
    <FormOptionPicker
      title="所在城市"
      align="left"
      column={column}
      value={isEmpty(values.city_id) ? undefined : Number(values.city_id)}
      label={String(values.city_title ?? '')}
      onChange={(id, label) => patchForm(form, cityChangePatch(form.getValues(), id, label))}
    />
  );
}

export function CommunityNameController({ form, type }: { form: HouseForm; type: RentTypeName }) {
  const values = useValues(form);
  // The patch compares ids, not names. Another community empties the building, and a repeated
  // choice keeps it.
  return (
    <CommunityNameSelect
      type={type}
      cityId={values.city_id as number | undefined}
      label={String(values.community_name ?? '')}
      placeholder="请选择小区名称"
      onChange={(id, name, zendaId) => patchForm(form, communityChangePatch(form.getValues(), id, name, zendaId))}
    />
  );
}

export function BuildingSelectController({ form }: { form: HouseForm }) {
  const values = useValues(form);
  // The select works with zenda_community_id, not community_id, and precheck refuses while that id
  // is unset. For ids 31022, 1, 3 and 301 the value is "31022,1,3,301", while the label leaves the
  // floor out, as in "1栋2单元301".
  return (
    <BuildingSelect
      value={buildingValue(values)}
      name={buildingName(values)}
      label={buildingLabel(values)}
      community_id={values.zenda_community_id as number | undefined}
      placeholder="请选择楼栋号"
      precheck={() => buildingPrecheck(form.getValues())}
      onChange={(record) => patchForm(form, buildingChangePatch(record))}
    />
  );
}

/** The layout and orientation picker's two tabs, from the form's values and the dictionaries. */
export function layoutFields(values: Values, dict?: PublishHouseDictOptions): ComplexField[] {
  // The layout is stored as joined numbers: "3,1,2" becomes [3, 1, 2]. Empty text is handled
  // apart, because splitting it would give [0], a choice nobody made.
  const layout = typeof values.layout === 'string' && values.layout ? values.layout.split(',').map(Number) : [];
  // The layout brings its own set of columns, while the orientation is one list and gets wrapped
  // as a single column. The order matters, as the change handler takes the results by position.
  return [
    {
      field: 'layout',
      field_label: '户型',
      columns: dict ? dict.house_layout : [],
      value: layout,
      label: String(values.layout_title ?? ''),
      default: true,
    },
    orientedField(values, dict),
  ];
}

/** The orientation tab a house and a bedroom share. */
export const orientedField = (values: Values, dict?: PublishHouseDictOptions): ComplexField => ({
  field: 'oriented',
  field_label: '朝向',
  columns: dict ? [dict.house_oriented] : [],
  value: isEmpty(values.oriented) ? [] : [values.oriented as number],
  label: String(values.oriented_title ?? ''),
});

export function RoomLayoutFormController({
  form,
  placeholder,
  dict,
}: {
  form: HouseForm;
  placeholder?: string;
  dict?: PublishHouseDictOptions;
}) {
  const values = useValues(form);
  return (
    <FormComplexPicker
      title="户型|朝向"
      placeholder={placeholder}
      complexFields={layoutFields(values, dict)}
      onChange={([layout, oriented]) => {
        // Empty parts are dropped before joining. If nothing remains, both the layout and its
        // title become empty text, so no title outlives its value. The orientation is stored as a
        // single id, the first of its tab, or undefined when there is none.
        const chosen = (layout?.value ?? []).filter((value) => !isEmpty(value));
        patchForm(form, {
          layout: chosen.join(','),
          layout_title: chosen.length ? (layout?.label ?? '') : '',
          oriented: oriented?.value[0] ?? undefined,
          oriented_title: oriented?.label ?? '',
        });
      }}
    />
  );
}

/**
 * With titleField the label is stored next to the id and shown from there; without it, the id
 * alone is written and the picker gets no label.
 */
export function OptionPickerController({
  form,
  field,
  titleField,
  title,
  column,
  onChosen,
}: {
  form: HouseForm;
  field: string;
  titleField?: string;
  title: string;
  column?: { label: string; value: number }[];
  /** After every confirm, also of the same value. */
  onChosen?: () => void;
}) {
  const values = useValues(form);
  const value = values[field];
  // An empty value goes in as undefined, and a column that has not loaded as an empty list.
  return (
    <FormOptionPicker
      title={title}
      align="left"
      column={column ?? []}
      value={isEmpty(value) ? undefined : (value as number)}
      label={titleField ? String(values[titleField] ?? '') : undefined}
      onChange={(chosen, label) => {
        // Written before onChosen runs, so the callback already finds the new value in the form.
        // The shared form relies on this: its scroll needs the section that room_num brings up.
        patchForm(form, { [field]: chosen, ...(titleField ? { [titleField]: label } : {}) });
        onChosen?.();
      }}
    />
  );
}

export function MoveInDateController({ form }: { form: HouseForm }) {
  const values = useValues(form);
  // The date is stored as text: "2027-1-5" opens the picker at [2027, 1, 5], and the picked
  // numbers are joined again without leading zeros. No parts give empty text.
  return (
    <FormDatePicker
      title="入住时间"
      align="left"
      value={readDateParts(values.online_time)}
      label={String(values.online_time ?? '')}
      onChange={(parts) => patchForm(form, { online_time: writeDateParts(parts) })}
    />
  );
}

export function RoomTagFormController({ form }: { form: HouseForm }) {
  const values = useValues(form);
  // The three groups are written together on each change, so the callback must deliver the full
  // state of each group and not just the one touched.
  return (
    <HouseTagsSelect
      matchingTags={values.house_matching as string | undefined}
      requirementTags={values.house_requirement as string | undefined}
      highlightTags={values.house_highlight as string | undefined}
      onChange={({ matching, requirement, highlight }) =>
        patchForm(form, { house_matching: matching, house_requirement: requirement, house_highlight: highlight })
      }
    />
  );
}

/**
 * The house form's photo card names the same limit in its subtitle, so change both together.
 */
const MAX_PHOTOS = 10;
const TILE = 78;

/** The photo tiles of a house or a bedroom, 78 by 78 up to 10; the add tile alone fills `fullWidth`. */
export function HousePhotosController({
  form,
  uploader,
  fullWidth,
}: {
  form: HouseForm;
  /**
   * Owned by the caller, which uses it to start the upload when saving.
   */
  uploader: Ref<ImageUploaderHandle>;
  fullWidth: number;
}) {
  return (
    <FormController control={form.control} name="image_live">
      {({ field }) => {
        // A form without photos may hold undefined here, which counts as an empty list.
        const images = (field.value as string[] | undefined) ?? [];
        // The width follows the number of photos: with none the add tile spans fullWidth, and from
        // the first one on it shrinks to TILE. The placeholder makes the same distinction by the
        // uploader's count.
        return (
          <ImageUploader
            ref={uploader}
            max={MAX_PHOTOS}
            width={images.length ? TILE : fullWidth}
            height={TILE}
            round={4}
            images={images}
            onChange={(next) => form.setValue('image_live', next, { shouldDirty: true })}
          >
            {(size, { count }) => <ImageUploaderPlaceholder style={size} count={count} />}
          </ImageUploader>
        );
      }}
    </FormController>
  );
}

/** The add tile of the photos: the whole row while there is none, then a dashed tile. */
export function ImageUploaderPlaceholder({ style, count }: { style?: ViewStyle; count: number }) {
  // The size from the uploader comes first in the style list, so the tile's own styles would win
  // on a shared key; they set neither width nor height.
  if (count === 0) {
    return (
      <View style={[style, styles.emptyTile]}>
        <StaticImage src="publish/house.camera.green.png" size={24} />
        <Text style={styles.emptyText}>添加室内图（必传）</Text>
      </View>
    );
  }
  return (
    <View style={[style, styles.moreTile]}>
      <Text style={styles.moreText}>继续上传</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 14 },
  suffix: { marginLeft: 8, fontSize: 14, color: theme.text.primary },
  plain: { fontSize: 14, color: theme.text.primary },
  emptyTile: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.grey.grid },
  emptyText: { marginTop: 6, fontWeight: 'bold', fontSize: 14, color: theme.text.primary },
  moreTile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.grey.line,
  },
  moreText: { fontSize: 12, color: theme.text.helper },
});
