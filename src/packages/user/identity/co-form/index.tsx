import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { useForm, useWatch } from '@/components/form';
import { isLicenseExpired, LabelValue, LicenseNoOcrFormSchema, ocrWithLicenseNo, saveOcrInfo, type LicenseNoOcrForm } from '@/domains/user';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { FormHeading } from '../shared/FormHeading';
import { IdentityInfo } from '../shared/IdentityInfo';
import { IdentityPhotoTile } from '../shared/IdentityPhotoTile';
import { submitVerification } from '../shared/submitVerification';
import { VerificationBar } from '../shared/VerificationBar';
import { markLicenseSaved, periodOf } from './licenseSaved';

const EMPTY_VALUES: LicenseNoOcrForm = {
  image: '',
  name: '',
  period: '',
  regno: '',
  agent: '',
  create_date: '',
  end_date: '',
  busi_range: '',
};

function LicenseFormBody() {
  const queryClient = useQueryClient();
  const form = useForm<LicenseNoOcrForm>({ validateSchema: LicenseNoOcrFormSchema, defaultValues: EMPTY_VALUES });
  const values = useWatch({ control: form.control }) as LicenseNoOcrForm;

  const recognise = async (url: string) => {
    form.setValue('image', url);
    const result = await ocrWithLicenseNo(url);
    const recognised = {
      name: result?.name ?? '',
      create_date: result?.create_date ?? '',
      end_date: result?.end_date ?? '',
      regno: result?.regno ?? '',
      agent: result?.agent ?? '',
      busi_range: result?.busi_range ?? '',
    };
    for (const [field, value] of Object.entries(recognised)) form.setValue(field as keyof LicenseNoOcrForm, value);
    form.setValue('period', periodOf(recognised.create_date, recognised.end_date));
  };

  const hasPhoto = !!values.image;
  const isExpired = isLicenseExpired(values.end_date);
  const submit = form.handleSubmit((output) =>
    submitVerification(
      () => saveOcrInfo(2, 1, output),
      () => markLicenseSaved(queryClient),
    ),
  );

  return (
    <UniPage>
      <View style={styles.body} testID="identity-license-page">
        <FormHeading title="上传企业营业执照照片" note="拍摄营业执照纸质版照片上传认证" />
        <IdentityPhotoTile recognise={recognise} background="user/identity/bg.license.png" title="上传营业执照" testID="license-tile" />
        {hasPhoto ? (
          <IdentityInfo
            title="营业执照信息"
            expiredNotice={isExpired ? '该营业执照已过期，请上传最新的营业执照' : undefined}
            testID="license-info"
          >
            <LabelValue label="企业名称" value={values.name} />
            <LabelValue label="统一社会信用代码" value={values.regno} />
            <LabelValue label="法人" value={values.agent} />
            <LabelValue label="有效期" value={values.period} />
          </IdentityInfo>
        ) : null}
        <VerificationBar hasPhotos={hasPhoto} isExpired={isExpired} onSubmit={() => void submit()} />
      </View>
    </UniPage>
  );
}

/** "营业执照认证": the business licence photographed, recognised and saved; only for logged-in users. */
export function LicenseFormView() {
  return (
    <UserLoginGuarder expectation>
      <LicenseFormBody />
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16 },
});
