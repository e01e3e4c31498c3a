import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UniButton } from '@/components/button';
import { useWatch } from '@/components/form';
import { UniFixedView } from '@/framework/fixed-view';
import { UniSafeAreaInset } from '@/framework/page-scroll';
import { theme } from '@/theme';
import { FormItem, FormItemContent, HouseAgreementText, PublishAgree, RentHouseCard } from '../blocks';
import { fetchHouseDicts } from '../api';
import { ELEVATOR } from '../options';
import type { RentTypeName } from '../values';
import {
  BuildingSelectController,
  CityController,
  CommunityNameController,
  FormInputController,
  OptionPickerController,
  patchForm,
  RoomLayoutFormController,
  type FormInputControllerProps,
  type HouseForm,
} from './controllers';

/** The dictionaries, shared by every house form through one query. */
export const useHouseDicts = () => useQuery(fetchHouseDicts.getQueryOptions()).data;

interface CommonRowsProps {
  form: HouseForm;
  isEdit: boolean;
  type: RentTypeName;
  schema: FormInputControllerProps['schema'];
}

/** The rows both rent types open with: city down to the floor area. */
export function HouseCommonRows({ form, isEdit, type, schema }: CommonRowsProps) {
  const dict = useHouseDicts();
  return (
    <>
      <FormItem label="所在城市" required>
        <FormItemContent>
          <CityController form={form} isEdit={isEdit} />
        </FormItemContent>
      </FormItem>
      <FormItem label="小区名称" required>
        <FormItemContent>
          <CommunityNameController form={form} type={type} />
        </FormItemContent>
      </FormItem>
      <FormItem label="楼栋号" required>
        <FormItemContent>
          <BuildingSelectController form={form} />
        </FormItemContent>
      </FormItem>
      <FormItem label="户型 | 朝向" required>
        <FormItemContent>
          <RoomLayoutFormController form={form} dict={dict} placeholder="请选择户型 | 朝向" />
        </FormItemContent>
      </FormItem>
      <FormItem label="是否有电梯" required>
        <FormItemContent>
          <OptionPickerController form={form} field="is_elevator" title="是否有电梯" column={ELEVATOR} />
        </FormItemContent>
      </FormItem>
      <FormItem label="房屋面积" required>
        <FormItemContent>
          <FormInputController form={form} schema={schema} field="acreage" suffix="m²" placeholder="请输入房屋面积" />
        </FormItemContent>
      </FormItem>
    </>
  );
}

const BAR_SPACE = 120;

/** The bar fixed at the bottom: the agreement and "保存"; the spacer lets the last card scroll clear of it. */
export function HouseBottomBar({ form, onSave }: { form: HouseForm; onSave: () => void }) {
  const agree = useWatch({ control: form.control, name: 'agree' }) as boolean | undefined;
  return (
    <>
      <View style={styles.space} />
      <UniFixedView style={styles.bar}>
        <View style={styles.inner}>
          <PublishAgree agreedToTerms={!!agree} onChange={(next) => patchForm(form, { agree: next })}>
            <HouseAgreementText />
          </PublishAgree>
          <UniButton h="40" text="16" testID="house-save" onClick={onSave}>
            保存
          </UniButton>
        </View>
        <UniSafeAreaInset position="bottom" />
      </UniFixedView>
    </>
  );
}

export function HouseInfoCard({ children }: { children: ReactNode }) {
  return <RentHouseCard title="房源信息">{children}</RentHouseCard>;
}

const styles = StyleSheet.create({
  space: { height: BAR_SPACE },
  bar: { left: 0, right: 0, bottom: 0, zIndex: 10, backgroundColor: theme.basic.white },
  inner: { paddingHorizontal: 15, paddingBottom: 10 },
});
