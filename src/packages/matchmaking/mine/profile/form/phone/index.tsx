/*
 * Draws the page on which a parent replaces their phone number. EditPhoneForm takes the form,
 * submit and markSent from useEditPhoneForm and binds number and code to their inputs through
 * FormController. The watched number goes to the code sender, which calls markSent through onSent.
 * The exported view puts the login guard and the page shell around the form.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormController, useWatch } from '@/components/form';
import { UniInput } from '@/components/input';
import { PhoneFormRow, PinkSmsCodeSender, SimpleButton, phoneRowStyles, sendPhoneSmsCode } from '@/domains/matchmaking';
import { UserLoginGuarder } from '@/framework/guards/matchmaking';
import { UniPage } from '@/framework/page';
import { pinkTheme } from '@/theme';
import { useEditPhoneForm } from './useEditPhoneForm';

function PhoneFormHeader() {
  return (
    <View style={styles.header}>
      <Text style={styles.heading}>您的手机号码？</Text>
      <Text style={styles.line}>请填写家长的电话号码，方便联系您</Text>
    </View>
  );
}

/**
 * A component of its own below UserLoginGuarder, so its hooks run only once the guard renders its
 * children.
 */
function EditPhoneForm() {
  const { form, submit, markSent } = useEditPhoneForm();
  // Watching re-renders this component on each change of the number, so the sender works with the
  // current text. An unset or empty number disables it; a single digit already enables it.
  const mobile = useWatch({ control: form.control, name: 'mobile' });
  return (
    <View style={styles.body} testID="edit-profile-phone-page">
      <PhoneFormHeader />
      <PhoneFormRow>
        <Text style={phoneRowStyles.label}>家长手机号</Text>
        <FormController control={form.control} name="mobile">
          {({ field }) => (
            <UniInput
              plain
              type="number"
              testID="edit-phone-mobile"
              placeholder="请填写家长手机号码"
              style={phoneRowStyles.fill}
              inputClassName="text-right"
              value={field.value ?? ''}
              onValueChange={field.onChange}
            />
          )}
        </FormController>
      </PhoneFormRow>
      <PhoneFormRow>
        <FormController control={form.control} name="code">
          {({ field }) => (
            <UniInput
              plain
              type="number"
              testID="edit-phone-code"
              placeholder="请输入验证码"
              style={phoneRowStyles.fill}
              value={field.value ?? ''}
              onValueChange={field.onChange}
            >
              <PinkSmsCodeSender phone={mobile} sender={sendPhoneSmsCode} disabled={!mobile} onSent={markSent} />
            </UniInput>
          )}
        </FormController>
      </PhoneFormRow>
      <SimpleButton style={styles.submit} testID="edit-phone-submit" onClick={() => void submit()}>
        更新
      </SimpleButton>
    </View>
  );
}

/** "/packages/matchmaking/mine/profile/form/phone": changes the parent's number at once and hands it back. */
export function EditProfilePhoneView() {
  return (
    <UserLoginGuarder expectation>
      <UniPage background={pinkTheme.grey.bg} avoidKeyboard={false}>
        <EditPhoneForm />
      </UniPage>
    </UserLoginGuarder>
  );
}

/**
 * The two input rows take their look from phoneRowStyles; these styles cover only what surrounds
 * them.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 40 },
  header: { marginBottom: 24 },
  heading: { fontSize: 24, fontWeight: 'bold', color: pinkTheme.text.primary },
  line: { marginTop: 8, fontSize: 14, color: pinkTheme.text.helper },
  submit: { marginTop: 24 },
});
