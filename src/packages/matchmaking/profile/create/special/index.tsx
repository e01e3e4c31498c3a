import { StyleSheet, Text, View } from 'react-native';

import { UserLoginGuarder } from '@/framework/guards/matchmaking';
import { UniPage } from '@/framework/page';
import { pinkTheme } from '@/theme';
import { CompleteSpecialProfileForm } from './CompleteSpecialProfileForm';

/** The four extra questions a girl's parent is asked after the questionnaire. */
export function CompleteSpecialProfileView() {
  return (
    <UserLoginGuarder expectation>
      <UniPage background={pinkTheme.grey.bg}>
        <View style={styles.body} testID="complete-special-profile-page">
          <Text style={styles.lead}>相亲资料已创建！ </Text>
          <Text style={styles.lead}>太棒了，您的孩子条件真棒，再回答4 个问题，更有助于快速脱单！</Text>
          <CompleteSpecialProfileForm />
        </View>
      </UniPage>
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
  lead: { fontSize: 16, fontWeight: 'bold', color: pinkTheme.text.primary, lineHeight: 24 },
});
