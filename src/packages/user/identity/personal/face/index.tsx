import { StyleSheet, View } from 'react-native';

import { UniButton } from '@/components/button';
import { FaceIdentityFields } from '@/domains/user';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { theme } from '@/theme';
import { useFaceIdentityForm } from './useFaceIdentityForm';

const NOTE =
  '注意：请确保此账号为您本人进行实名认证并使用，平台不支持为他人认证。 若代他人进行认证，此账号后续所产生的一切法律责任，将由您与实际使用者共同承担。';

function FaceIdentityBody() {
  const { form, start } = useFaceIdentityForm();
  const { control } = form;
  return (
    <UniPage>
      <View style={styles.body} testID="identity-face-page">
        <FaceIdentityFields control={control} cardLabel="身份证" note={NOTE} noteColor={theme.text.helper} />
        <UniButton h="40" text="16" testID="face-start" onClick={() => void start()}>
          开始人脸识别认证
        </UniButton>
      </View>
    </UniPage>
  );
}

/** "人脸认证": name and ID number, then the outside face check in the web view; only for logged-in users. */
export function FaceIdentityView() {
  return (
    <UserLoginGuarder expectation>
      <FaceIdentityBody />
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8 },
});
