import { StyleSheet, Text, View } from 'react-native';

import { FormConfirmFooter, FormController, FormField, useWatch } from '@/components/form';
import { FormOptionPicker, FormPickerController } from '@/components/picker';
import { ImageUploader, VideoUploader } from '@/components/uploader';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { StickyHeader } from '@/framework/scroll-view';
import { theme } from '@/theme';
import { Card, CardHeader } from './parts/Card';
import { CompanyIndustrySelectPopup, industryTitle } from './parts/CompanyIndustrySelectPopup';
import { CompanyIntroForm } from './parts/CompanyIntroForm';
import { CompanyLogoUploader } from './parts/CompanyLogoUploader';
import { useCompanyEditor } from './useCompanyEditor';

function CompanyForm() {
  const { form, options, uploaders, save } = useCompanyEditor();
  const { control } = form;
  const name = useWatch({ control, name: 'name' });
  return (
    <View testID="company-edit-page">
      <StickyHeader order={0} style={styles.notice}>
        <Text style={styles.noticeText}>公司信息由企业下用户共同维护</Text>
      </StickyHeader>
      <Card enableHeader={false} testID="company-info-section">
        <View style={styles.top}>
          <View style={styles.fill}>
            <CardHeader title="企业信息" />
            <Text style={styles.name} testID="company-name">
              {name}
            </Text>
          </View>
          <FormController control={control} name="logo">
            {({ field }) => <CompanyLogoUploader ref={uploaders.logo} src={field.value || undefined} onChange={field.onChange} />}
          </FormController>
        </View>
        <FormField label="所属行业" required>
          <FormPickerController control={control} name="trade_type" label="trade_type_title">
            {({ value, label, onChange }) => (
              <View style={styles.fill}>
                <CompanyIndustrySelectPopup
                  value={value as number[] | undefined}
                  categories={options?.company_trade_type}
                  onChange={(values, chosen) => onChange(values, industryTitle(chosen))}
                >
                  <Text style={[styles.value, !label && styles.prompt]} testID="company-industry">
                    {label || '请选择所属行业'}
                  </Text>
                </CompanyIndustrySelectPopup>
              </View>
            )}
          </FormPickerController>
        </FormField>
        <FormField label="员工规模" required>
          <FormPickerController control={control} name="empnum_key" label="empnum_value">
            {({ value, onChange }) => (
              <FormOptionPicker title="员工规模" column={options?.company_empnum} value={value as number} onChange={onChange} />
            )}
          </FormPickerController>
        </FormField>
        <FormField label="企业类型">
          <FormPickerController control={control} name="type" label="type_title">
            {({ value, onChange }) => (
              <FormOptionPicker title="企业类型" column={options?.company_type} value={value as number} onChange={onChange} />
            )}
          </FormPickerController>
        </FormField>
      </Card>
      <CompanyIntroForm control={control} />
      <Card title="图片" testID="company-image-section">
        <FormController control={control} name="image">
          {({ field }) => <ImageUploader ref={uploaders.image} images={field.value} onChange={field.onChange} />}
        </FormController>
      </Card>
      <Card title="视频" testID="company-video-section">
        <FormController control={control} name="video">
          {({ field }) => <VideoUploader ref={uploaders.video} videos={field.value ?? undefined} onChange={field.onChange} />}
        </FormController>
      </Card>
      <FormConfirmFooter onConfirm={save} testID="company-save" />
    </View>
  );
}

/** The company's public profile, kept by every user of the company. */
export function UserCompanyFormView() {
  return (
    <UniPage title="公司主页" background={theme.grey.bg}>
      <UserLoginGuarder expectation>
        <CompanyForm />
      </UserLoginGuarder>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  notice: { paddingHorizontal: 15, paddingVertical: 8, marginBottom: 12, backgroundColor: theme.basic.lightBlue },
  noticeText: { fontSize: 12, color: theme.basic.blue },
  top: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  fill: { flex: 1 },
  name: { fontSize: 14, color: theme.text.main },
  value: { fontSize: 14, paddingVertical: 6, textAlign: 'right', color: theme.text.primary },
  prompt: { color: theme.text.helper },
});
