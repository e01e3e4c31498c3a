/*
 * Shows four required inputs behind the login guard and turns them into one building record on
 * save. The inputs share a single form object; submitting it runs the output schema, and the
 * parsed record goes into the route results under a fixed key before the page goes back two steps.
 * Whoever reads that key gets the record, so nothing of it is passed through the navigation call
 * itself.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { UniButton } from '@/components/button';
import { useForm, type FieldValues } from '@/components/form';
import { navigateQuietly, router } from '@/core/router';
import {
  BUILDING_CREATE_RESULT_KEY,
  BuildingCreateFormOutputSchema,
  BuildingCreateFormSchema,
  CustomerServiceTitle,
  FormInputController,
  FormItem,
  FormItemContent,
  HOUSE_PUBLISH_ROUTE_PATH,
  setRouteParams,
  type HouseForm,
} from '@/domains/house-publish';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { theme } from '@/theme';

const ROWS = [
  { label: '楼栋', field: 'building_no', suffix: '号楼', placeholder: '请输入楼栋号' },
  { label: '单元', field: 'unit_no', suffix: '单元', placeholder: '请输入单元号' },
  { label: '楼层', field: 'floor_no', suffix: '层', placeholder: '请输入楼层' },
  { label: '户室', field: 'house_no', suffix: '室', placeholder: '请输入户室号' },
];

function RentHouseBuildingCreate() {
  const form = useForm<FieldValues>({
    validateSchema: BuildingCreateFormOutputSchema,
    defaultValues: { building_no: '', unit_no: '', floor_no: '', house_no: '' },
  });
  // A ref rather than state, since it changes at once and a second submit that finishes before the
  // next render must already see it.
  const saved = useRef(false);

  // The record skips the select page below: the form's building field takes it from the route results.
  const save = () =>
    form.handleSubmit((record) => {
      // Checked inside the callback, so a submit refused by the schema leaves the flag unset and
      // the user can correct the values and save again.
      if (saved.current) return;
      saved.current = true;
      // Stored before going back, so the record is there when the earlier page comes into view.
      setRouteParams(BUILDING_CREATE_RESULT_KEY, record);
      navigateQuietly(router.back(2, { path: HOUSE_PUBLISH_ROUTE_PATH }));
    })();

  return (
    <UniPage title={<CustomerServiceTitle title="填写楼栋号" />}>
      <View style={styles.body} testID="building-create-page">
        {ROWS.map((row) => (
          <FormItem key={row.field} label={row.label} required>
            <FormItemContent>
              <FormInputController
                form={form as HouseForm}
                schema={BuildingCreateFormSchema}
                field={row.field}
                suffix={row.suffix}
                placeholder={row.placeholder}
              />
            </FormItemContent>
          </FormItem>
        ))}
        <UniButton h="40" text="16" testID="building-create-save" style={styles.save} onClick={() => void save()}>
          保存
        </UniButton>
      </View>
    </UniPage>
  );
}

/** The building typed in by hand when the server's lists lack the room. */
export function RentHouseBuildingCreateView() {
  return (
    <UserLoginGuarder expectation>
      <RentHouseBuildingCreate />
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, backgroundColor: theme.basic.white },
  save: { marginTop: 32 },
});
