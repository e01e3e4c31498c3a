import { StyleSheet, Text, View } from 'react-native';

import { safeDecode, useRoute } from '@/core/router';
import { SimpleButton } from '@/domains/matchmaking';
import { StaticImage } from '@/framework/image';
import { UniPage } from '@/framework/page';
import { pinkTheme } from '@/theme';
import { handleBackClick, redirectProfileRoute, retryIdentity } from './identityResultActions';

/**
 * The outcome of the face check as the callback page reports it. `state` decides only what shows:
 * "确认" asks the server for the status before it moves on. A reason that is no valid encoding is
 * shown as given.
 */
export function IdentityResultView() {
  const { query } = useRoute();
  const isSuccess = query.state === 'success';
  const reason = safeDecode(query.reason ?? '');
  return (
    <UniPage onBackClick={() => void handleBackClick()}>
      <View style={styles.body} testID="matchmaking-identity-result-page">
        <StaticImage src={isSuccess ? 'user/identity/success.png' : 'user/identity/failure.png'} size={100} />
        <Text style={styles.title} testID="identity-result-title">
          {isSuccess ? '认证成功' : '认证失败'}
        </Text>
        {reason ? (
          <Text style={styles.reason} testID="identity-result-reason">
            {reason}
          </Text>
        ) : null}
        <SimpleButton
          style={styles.button}
          testID="identity-result-button"
          onClick={() => void (isSuccess ? redirectProfileRoute() : retryIdentity())}
        >
          {isSuccess ? '确认' : '重新认证'}
        </SimpleButton>
      </View>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 60 },
  title: { marginTop: 16, fontSize: 20, fontWeight: 'bold', color: pinkTheme.text.primary },
  reason: { marginTop: 8, fontSize: 13, color: pinkTheme.text.helper, textAlign: 'center' },
  button: { marginTop: 32, width: 200 },
});
