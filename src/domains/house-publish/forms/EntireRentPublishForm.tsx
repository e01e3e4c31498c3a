/*
 * Renders the editor for a home let as one unit and saves it. The form hook supplies the form
 * object and the edit flag; the rows read and write that object directly, so no field value passes
 * through this component's props. Pressing "保存" goes through the form's submit into the save
 * chain, which uploads photos, converts the current values, sends them and finally calls the
 * hook's onSaved. The photo uploader sits outside the form values and is reached through a ref,
 * shared by the save chain and the hook.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import type { ImageUploaderHandle } from '@/components/uploader';
import { v } from '@/core/schema';
import { CustomFormItemContent, RentHouseCard } from '../blocks';
import type { HouseOption } from '../schemas';
import { editPersonHouse, publishPersonHouse } from '../api';
import { EntireRentHouseEditFormOutputsSchema, EntireRentHouseFormOutputsSchema } from '../converters';
import { EntireRentHouseEditFormSchema, EntireRentHouseFormSchema } from '../formSchemas';
import {
  FormInputController,
  HousePhotosController,
  MoveInDateController,
  OptionPickerController,
  RoomTagFormController,
  type HouseForm,
} from './controllers';
import { uploadedOnly } from './houseFields';
import { HouseBottomBar, HouseCommonRows, HouseInfoCard, HouseRow, useHouseDicts } from './HouseFormParts';
import { runHouseSave } from './saveChain';
import { useHouseForm, type HouseFormProps } from './useHouseForm';

/** The add tile alone fills the card's row: the design width less the card's margins and padding. */
const FULL_ROW = 323;

/** A dictionary choice stored with its label in the field's "_title" twin. */
function OptionRow({ form, field, title, column }: { form: HouseForm; field: string; title: string; column?: HouseOption[] }) {
  // The twin's name is derived: field "pay_type" stores the id there and the label in
  // "pay_type_title", so a field used here needs both keys in the form.
  return (
    <HouseRow label={title}>
      <OptionPickerController form={form} field={field} titleField={`${field}_title`} title={title} column={column} />
    </HouseRow>
  );
}

/** The form of a home let whole; it publishes a new house or saves an edited one. */
export function EntireRentPublishForm({ draftId, getDefaultValues, onSuccess, className, ref }: HouseFormProps) {
  // Filled when the photo tiles mount; until then current is null, so both uses below allow for
  // that.
  const uploader = useRef<ImageUploaderHandle>(null);
  const uploadPhotos = async () => (uploader.current ? uploader.current.upload() : uploadedOnly(form.getValues('image_live')));
  const { form, isEdit, onSaved } = useHouseForm({
    schemas: { publish: EntireRentHouseFormSchema, edit: EntireRentHouseEditFormSchema },
    getDefaultValues,
    ref,
    onSuccess,
    // The uploader is reset through its own handle, apart from the form's values.
    onReset: () => uploader.current?.reset(),
    upload: uploadPhotos,
  });
  // Undefined until the query has data; the option pickers then get an empty column.
  const dict = useHouseDicts();
  // Used by the inputs' check on blur. The conversion in save chooses its output schema by the
  // same isEdit, so the two choices must stay in step.
  const schema = isEdit ? EntireRentHouseEditFormSchema : EntireRentHouseFormSchema;

  // The form layer's submit runs the chain once however often "保存" is tapped while it runs, and never
  // again once the house is saved.
  const save = () =>
    form.handleSubmit(() =>
      runHouseSave({
        upload: uploadPhotos,
        // Runs after the upload and reads the values then. image_live comes after the spread so
        // that the uploaded addresses replace the form's own list; the other order would send the
        // old one. A value that breaks the output schema makes v.parse throw, and nothing is sent.
        convert: (images) =>
          v.parse(isEdit ? EntireRentHouseEditFormOutputsSchema : EntireRentHouseFormOutputsSchema, {
            ...form.getValues(),
            image_live: images,
          }),
        send: isEdit ? editPersonHouse : publishPersonHouse,
        draftId,
        onSuccess: onSaved,
      }),
    );

  // In the bottom bar, save() builds the submit handler and the second call runs it; void drops
  // the promise, as a press handler has no use for it.
  return (
    <View className={className} testID="entire-rent-form">
      <HouseInfoCard>
        <HouseCommonRows form={form} isEdit={isEdit} type="entire" schema={schema} />
        <OptionRow form={form} field="decoration" title="装修" column={dict?.house_decoration} />
        <HouseRow label="月租金">
          <FormInputController form={form} schema={schema} field="price" suffix="元/月" placeholder="请输入月租金" />
        </HouseRow>
        <OptionRow form={form} field="pay_type" title="支付方式" column={dict?.house_rent_type} />
        <OptionRow form={form} field="look_time" title="看房时间" column={dict?.house_look_time} />
        <HouseRow label="入住时间">
          <MoveInDateController form={form} />
        </HouseRow>
      </HouseInfoCard>
      <RentHouseCard title="房屋标签" subTitle="丰富信息，可以更快的找到合适租客" required>
        <CustomFormItemContent>
          <RoomTagFormController form={form} />
        </CustomFormItemContent>
      </RentHouseCard>
      <RentHouseCard title="房源图片" subTitle="最多上传10张图片" required>
        <CustomFormItemContent>
          <HousePhotosController form={form} uploader={uploader} fullWidth={FULL_ROW} />
        </CustomFormItemContent>
      </RentHouseCard>
      <HouseBottomBar form={form} onSave={() => void save()()} />
    </View>
  );
}
