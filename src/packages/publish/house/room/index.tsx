/*
 * Builds the form for one bedroom and hands the finished room to the opener through
 * `router.helper.close`. `useBedroomStart` fills the form and says whether the name is locked;
 * after that the rows read from and write to the same form object. A save passes the schema first,
 * then uploads the photos, then closes with the validated room and the new image list, so a
 * failure in either of the first two steps returns nothing.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useForm, useWatch, type FieldValues } from '@/components/form';
import type { ImageUploaderHandle } from '@/components/uploader';
import { navigateQuietly, router } from '@/core/router';
import { noop } from '@/core/utils';
import {
  CustomFormItemContent,
  DU_WEI,
  fetchHouseDicts,
  FormInputController,
  FormItem,
  FormItemContent,
  FormOptionPicker,
  HousePhotosController,
  makeRoomOptions,
  MoveInDateController,
  OptionPickerController,
  patchForm,
  RoomTagFormController,
  SaveBar,
  SharedRentRoomFormSchema,
  type HouseForm,
  type HouseOption,
} from '@/domains/house-publish';
import { UserLoginGuarder } from '@/framework/guards';
import { useViewport } from '@/framework/layout';
import { UniPage } from '@/framework/page';
import { theme } from '@/theme';
import { BedroomLayoutController } from './BedroomLayoutController';
import { useBedroomStart } from './useBedroomStart';

/**
 * Used for the body's padding and, doubled, for the width of the photo block, so the two stay in
 * step: a window 375 wide leaves 345 for the photos.
 */
const PAGE_PADDING = 15;

function Row({ label, desc, children, custom }: { label: string; desc?: string; children: ReactNode; custom?: boolean }) {
  const Content = custom ? CustomFormItemContent : FormItemContent;
  return (
    <FormItem label={label} desc={desc} required>
      <Content>{children}</Content>
    </FormItem>
  );
}

/**
 * The title's key is derived from the field's name, so `pay_type` is stored beside
 * `pay_type_title`; a field used here needs a form key with that suffix. `column` stays undefined
 * until the dictionaries arrive.
 */
function OptionRow({ form, field, title, column }: { form: HouseForm; field: string; title: string; column?: HouseOption[] }) {
  return (
    <Row label={title}>
      <OptionPickerController form={form} field={field} titleField={`${field}_title`} title={title} column={column} />
    </Row>
  );
}

function SharedRentRoom() {
  const form = useForm<FieldValues>({ validateSchema: SharedRentRoomFormSchema });
  const { roomCtx, locked } = useBedroomStart(form);
  // Watches the whole form, because the name and layout rows are given plain values and need a new
  // render to show a change.
  const values = useWatch({ control: form.control }) as Record<string, unknown>;
  const dict = useQuery(fetchHouseDicts.getQueryOptions()).data;
  const uploader = useRef<ImageUploaderHandle>(null);
  // Turns true just before the page closes and is never set back, so a later save can't return the
  // room twice. A ref shows the change at once, without waiting for a render.
  const closed = useRef(false);
  const { windowWidth } = useViewport();
  // Before the context arrives, or without an opener, the count is undefined and the list is
  // empty. A context with 3 rooms and A and C taken offers B房间.
  const nameOptions = makeRoomOptions(roomCtx?.total, roomCtx?.existingRoomNames ?? []);
  const name = typeof values.name === 'string' ? values.name : '';

  // The form layer runs one save at a time; a failed upload keeps the page and the photos already sent.
  const save = () =>
    form
      .handleSubmit(async (room) => {
        // Reached only with valid entries. The check for `closed` stops a save that was started
        // before the page closed, and without the uploader's handle the photos can't be collected,
        // so the save ends here too.
        if (closed.current || !uploader.current) return;
        const images = await uploader.current.upload();
        // Set after the upload and not before it: an upload that throws skips this line, which
        // leaves the page open to another try.
        closed.current = true;
        // `image_live` follows the spread so that the uploaded list replaces the one among the
        // validated values.
        navigateQuietly(router.helper.close({ ...room, image_live: images }));
      })()
      .catch(noop);

  return (
    <UniPage>
      <View style={styles.body} testID="bedroom-page">
        <Text style={styles.heading}>添加卧室信息</Text>
        <Row label="房间名称">
          <View style={locked && styles.locked} testID="bedroom-name">
            <FormOptionPicker
              title="房间名称"
              align="left"
              disabled={locked}
              column={nameOptions}
              value={name || undefined}
              label={name}
              // An unmoved confirm reports nothing; the wheel then shows the first name, so that one counts.
              onChange={(chosen) => patchForm(form, { name: chosen ?? nameOptions[0]?.value })}
            />
          </View>
        </Row>
        <Row label="卧室类型 | 朝向">
          <BedroomLayoutController form={form} values={values} dict={dict} />
        </Row>
        <Row label="面积">
          <FormInputController form={form} schema={SharedRentRoomFormSchema} field="acreage" suffix="m²" placeholder="请输入房间面积" />
        </Row>
        <Row label="有无独卫">
          <OptionPickerController form={form} field="is_bathroom" titleField="is_bathroom_title" title="有无独卫" column={DU_WEI} />
        </Row>
        <Row label="租金">
          <FormInputController form={form} schema={SharedRentRoomFormSchema} field="price" suffix="元/月" placeholder="请输入租金" />
        </Row>
        <OptionRow form={form} field="pay_type" title="支付方式" column={dict?.house_rent_type} />
        <OptionRow form={form} field="decoration" title="装修" column={dict?.house_decoration} />
        <OptionRow form={form} field="look_time" title="看房时间" column={dict?.house_look_time} />
        <Row label="入住时间">
          <MoveInDateController form={form} />
        </Row>
        <Row label="房屋标签" desc="丰富信息，可以更快的找到合适租客" custom>
          <RoomTagFormController form={form} />
        </Row>
        <Row label="房源图片" desc="最多上传10张图片" custom>
          <HousePhotosController form={form} uploader={uploader} fullWidth={windowWidth - PAGE_PADDING * 2} />
        </Row>
      </View>
      <SaveBar onSave={() => void save()} testID="bedroom-save" />
    </UniPage>
  );
}

/** One bedroom of a shared rental, added or edited for the shared-rent form. */
export function SharedRentView() {
  return (
    <UserLoginGuarder expectation>
      <SharedRentRoom />
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: PAGE_PADDING, backgroundColor: theme.basic.white },
  heading: { fontSize: 22, fontWeight: 'bold', color: theme.text.primary, paddingTop: 8 },
  locked: { opacity: 0.5 },
});
