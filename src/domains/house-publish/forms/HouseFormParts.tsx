/*
 * Holds the pieces that both house forms are assembled from: the labelled row, the shared opening
 * rows, the info card, the dictionary query and the fixed save bar. The parts keep no state of
 * their own; they take the caller's form object and hand it to the controllers, which read and
 * write its fields. The save bar writes the agreement into the same form but leaves saving to the
 * caller's onSave.
 */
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

/** A required row of the house forms: its label over one line of content. */
export function HouseRow({ label, children }: { label: string; children: ReactNode }) {
  // The required mark is display only; nothing here checks that the row has a value.
  return (
    <FormItem label={label} required>
      <FormItemContent>{children}</FormItemContent>
    </FormItem>
  );
}

/** The dictionaries, shared by every house form through one query. */
export const useHouseDicts = () => useQuery(fetchHouseDicts.getQueryOptions()).data;

/**
 * What the caller passes down so that one set of rows can serve both rent types.
 */
interface CommonRowsProps {
  form: HouseForm;
  /**
   * Reaches the city row, which turns into plain text when a house is edited.
   */
  isEdit: boolean;
  /**
   * Goes to the community search alone; the other rows are the same for both types.
   */
  type: RentTypeName;
  /**
   * Must be the schema matching isEdit, since the floor area's check on blur looks up its rule
   * there.
   */
  schema: FormInputControllerProps['schema'];
}

/** The rows both rent types open with: city down to the floor area. */
export function HouseCommonRows({ form, isEdit, type, schema }: CommonRowsProps) {
  // Uses the same query as the forms, so no dictionary prop is needed. It is undefined until
  // loaded, and the layout picker then gets empty columns.
  const dict = useHouseDicts();
  // City, community and building stay in this order because each depends on the one before:
  // another city empties community and building, and the building select is refused until a
  // community with a zenda_community_id is set.
  return (
    <>
      <HouseRow label="所在城市">
        <CityController form={form} isEdit={isEdit} />
      </HouseRow>
      <HouseRow label="小区名称">
        <CommunityNameController form={form} type={type} />
      </HouseRow>
      <HouseRow label="楼栋号">
        <BuildingSelectController form={form} />
      </HouseRow>
      <HouseRow label="户型 | 朝向">
        <RoomLayoutFormController form={form} dict={dict} placeholder="请选择户型 | 朝向" />
      </HouseRow>
      <HouseRow label="是否有电梯">
        <OptionPickerController form={form} field="is_elevator" title="是否有电梯" column={ELEVATOR} />
      </HouseRow>
      <HouseRow label="房屋面积">
        <FormInputController form={form} schema={schema} field="acreage" suffix="m²" placeholder="请输入房屋面积" />
      </HouseRow>
    </>
  );
}

/**
 * Height of the spacer that stays in the scrolled content. The fixed bar takes no room there
 * itself, so a taller bar needs a larger value or it would cover the end of the last card.
 */
const BAR_SPACE = 120;

/** The bar fixed at the bottom: the agreement and "保存"; the spacer lets the last card scroll clear of it. */
export function HouseBottomBar({ form, onSave }: { form: HouseForm; onSave: () => void }) {
  // Watches this one field, so typing in another row does not re-render the bar through this hook.
  // An unset value counts as not agreed.
  const agree = useWatch({ control: form.control, name: 'agree' }) as boolean | undefined;
  // The button stays pressable whatever the agreement's state and just calls onSave. The safe-area
  // inset lies inside the bar, below the padded content, so the white background also covers the
  // strip at the bottom edge.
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

/**
 * Gives both forms' first card the same title.
 */
export function HouseInfoCard({ children }: { children: ReactNode }) {
  return <RentHouseCard title="房源信息">{children}</RentHouseCard>;
}

const styles = StyleSheet.create({
  space: { height: BAR_SPACE },
  bar: { left: 0, right: 0, bottom: 0, zIndex: 10, backgroundColor: theme.basic.white },
  inner: { paddingHorizontal: 15, paddingBottom: 10 },
});
