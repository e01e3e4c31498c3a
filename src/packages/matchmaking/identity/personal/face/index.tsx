/*
 * Mounts the identity form inside the login guard and wires it to its hook. The fields read and
 * write through the form's `control`, while the button calls `start`, which validates the same
 * form before it asks for the provider's check. The page keeps no state of its own, so what is
 * typed, ticked or fixed lives in that one form object.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SimpleButton } from '@/domains/matchmaking';
import { FaceIdentityFields } from '@/domains/user';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { pinkTheme } from '@/theme';
import { useFaceIdentityForm } from './useFaceIdentityForm';

const NOTE =
  '注意：请确保此账号为您本人进行实名认证并使用，平台不支持为他人认证。若代他人进行认证，此账号后续所产生的一切法律责任，将由您与实际使用者共同承担。';

/** The section's round pink tick beside its own name of the agreement. */
const AGREEMENT_LOOK = {
  checked: 'matchmaking/checkbox.round.active.png',
  unchecked: 'matchmaking/checkbox.round.png',
  agreement: '《Vantu都市认证服务协议》',
  color: pinkTheme.basic.primary,
};

/**
 * The form hook is called here, below the guard, and not in the exported view: called up there it
 * would run for logged-out visitors too, whatever the guard decides.
 */
function FaceIdentityBody() {
  const { form, start } = useFaceIdentityForm();
  const { control } = form;
  return (
    <UniPage>
      <View style={styles.body} testID="matchmaking-face-page">
        <Text style={styles.notice}>
          为保证您发布信息的真实性，请先进行实名认证。实名认证信息
          <Text style={styles.highlight}>仅用于平台的真实性核验</Text>
          ，不会对外展示！
        </Text>
        <FaceIdentityFields control={control} cardLabel="身份证号" note={NOTE} noteColor={pinkTheme.text.helper} look={AGREEMENT_LOOK} />
        <SimpleButton testID="face-start" onClick={() => void start()}>
          开始人脸识别认证
        </SimpleButton>
      </View>
    </UniPage>
  );
}

/** "实名认证" of the matchmaking section: name and ID number, then the outside face check; only for logged-in users. */
export function FaceIdentityView() {
  return (
    <UserLoginGuarder expectation>
      <FaceIdentityBody />
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 12 },
  notice: { marginBottom: 8, fontSize: 14, lineHeight: 22, fontWeight: 'bold', color: pinkTheme.text.primary },
  highlight: { color: pinkTheme.basic.primary },
});
