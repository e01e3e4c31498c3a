import { StyleSheet, View } from 'react-native';

import { safeDecode, useRoute } from '@/core/router';
import { SimpleButton } from '@/domains/matchmaking';
import { IdentityOutcome } from '@/domains/user';
import { UniPage } from '@/framework/page';
import { pinkTheme } from '@/theme';
import { handleBackClick, redirectProfileRoute, retryIdentity } from './identityResultActions';

const COLORS = { title: pinkTheme.text.primary, reason: pinkTheme.text.helper };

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
        <IdentityOutcome isSuccess={isSuccess} reason={reason} colors={COLORS} />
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
  button: { marginTop: 32, width: 200 },
});
