import { StyleSheet, Text, View } from 'react-native';

import { FormOperationButton } from '@/domains/resume';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { theme } from '@/theme';
import { UserFormView } from './parts/UserFormView';
import { useResumeUserForm } from './useResumeUserForm';

function ResumeUserFormBody() {
  const { form, options, isEmpty, isReady, save, back } = useResumeUserForm();
  return (
    <UniPage onBackClick={back}>
      <View testID="resume-user-form-page">
        {isEmpty ? (
          <View style={styles.band} testID="resume-user-empty-band">
            <Text style={styles.bandText}>请完善个人基础信息</Text>
          </View>
        ) : null}
        <UserFormView form={form} options={options} />
      </View>
      <FormOperationButton disabled={!isReady} onConfirm={save} />
    </UniPage>
  );
}

/** The head of the résumé: avatar, name, sex, phone, birth year, education and years of work. */
export function ResumeUserFormView() {
  return (
    <UserLoginGuarder expectation>
      <ResumeUserFormBody />
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  // The theme's red at one tenth strength.
  band: { height: 36, alignItems: 'center', justifyContent: 'center', backgroundColor: `${theme.basic.red}1A` },
  bandText: { fontSize: 12, color: theme.basic.red },
});
