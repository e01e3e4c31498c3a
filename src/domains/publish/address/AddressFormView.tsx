import { useEffect, useImperativeHandle, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormController, FormField, InlineStyleWrapper, useForm, useWatch, type Control } from '@/components/form';
import { FormInput } from '@/components/input';
import { v } from '@/core/schema';
import { theme } from '@/theme';
import { CityAreaSelectPopup } from '../CityAreaSelectPopup';
import { AddressSelect } from './AddressSelect';
import { AddressFormSchema, type AddressFormOutput, type AddressFormType, type AddressFormValue } from './addressFormSchema';

type Defaults = Partial<AddressFormValue>;

export interface AddressFormViewHandle {
  /** The checked output; throws the schema error. */
  parse(): AddressFormOutput;
  safeParse(): ReturnType<typeof v.safeParse<typeof AddressFormSchema>>;
  /** The raw values, unchecked. */
  getValues(): AddressFormValue;
}

export interface AddressFormViewProps {
  className?: string;
  type?: AddressFormType;
  defaultValues?: Defaults | (() => Promise<Defaults>);
  ref?: Ref<AddressFormViewHandle>;
}

interface TextRowProps {
  control: Control<AddressFormValue>;
  name: 'detail_address' | 'shop_name';
  label: string;
  placeholder: string;
  testID: string;
}

/** A required text row of the form, label above an underlined input. */
function TextRow({ control, name, label, placeholder, testID }: TextRowProps) {
  return (
    <FormField label={label} required vertical>
      <FormController control={control} name={name}>
        {({ field }) => (
          <FormInput
            inline
            inputClassName="text-base"
            placeholder={placeholder}
            testID={testID}
            value={field.value ?? ''}
            onChange={field.onChange}
          />
        )}
      </FormController>
    </FormField>
  );
}

const areaText = (area: AddressFormValue['area']) => [area?.district_title, area?.commercial_title].filter(Boolean).join('-');

/** The place of a company, job or service: map point, district and business area, door number, and a shop name for services. */
export function AddressFormView({ className, type = '', defaultValues, ref }: AddressFormViewProps) {
  const form = useForm<AddressFormValue>({ defaultValues: defaultValues as AddressFormValue | (() => Promise<AddressFormValue>) });
  const [lng, lat, address, area] = useWatch({ control: form.control, name: ['lng', 'lat', 'address', 'area'] });

  useEffect(() => {
    if (form.getValues('type') !== type) form.setValue('type', type);
  });

  useImperativeHandle(ref, () => {
    // The kind is the property's, also before the effect above has written it.
    const values = () => ({ ...form.getValues(), type });
    return {
      parse: () => v.parse(AddressFormSchema, values()),
      safeParse: () => v.safeParse(AddressFormSchema, values()),
      getValues: values,
    };
  }, [form, type]);

  const areaLabel = areaText(area);
  return (
    <View className={className} testID="address-form">
      <FormField label="地址位置" required vertical>
        <InlineStyleWrapper>
          <AddressSelect
            lng={lng}
            lat={lat}
            address={address}
            onChange={(picked) => {
              form.setValue('lng', picked.lng);
              form.setValue('lat', picked.lat);
              form.setValue('address', picked.address);
            }}
          />
        </InlineStyleWrapper>
      </FormField>
      <FormField label="区域/商圈" required vertical>
        <InlineStyleWrapper>
          <View style={styles.fill}>
            <CityAreaSelectPopup max={1} value={area ? [area] : []} onChange={(items) => form.setValue('area', items[0])}>
              <Text style={[styles.line, !areaLabel && styles.prompt]} testID="address-area">
                {areaLabel || '请选择'}
              </Text>
            </CityAreaSelectPopup>
          </View>
        </InlineStyleWrapper>
      </FormField>
      <TextRow control={form.control} name="detail_address" label="详细地址" placeholder="门牌号/房间号" testID="address-detail" />
      {type === 'service' ? (
        <TextRow
          control={form.control}
          name="shop_name"
          label="店铺名称"
          placeholder="请输入店铺名称，最多10个汉字"
          testID="address-shop-name"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { fontSize: 16, paddingVertical: 6, color: theme.text.primary },
  prompt: { color: theme.text.helper },
});
