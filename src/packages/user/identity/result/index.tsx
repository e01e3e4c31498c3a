import { StyleSheet, View } from 'react-native';

import { UniButton } from '@/components/button';
import { navigateQuietly, router, safeDecode, useRoute } from '@/core/router';
import { IDENTITY_INDEX_ROUTE_PATH, IdentityOutcome } from '@/domains/user';
import { UniPage } from '@/framework/page';

/** Back to the page before; alone on the stack, to the identity index. */
const leave = () => navigateQuietly(router.back(1, { path: IDENTITY_INDEX_ROUTE_PATH }));

/**
 * The outcome of a verification submission. The reason comes encoded once more by the form; a text
 * that is no valid encoding (only an outside caller passes one) is shown as given.
 */
export function IdentityResultView() {
  const { query } = useRoute();
  const isSuccess = query.state === 'success';
  const reason = safeDecode(query.reason ?? '');
  return (
    <UniPage>
      <View style={styles.body} testID="identity-result-page">
        <IdentityOutcome isSuccess={isSuccess} reason={reason} />
        <UniButton h="40" text="16" round="max" style={styles.button} testID="identity-result-button" onClick={leave}>
          {isSuccess ? '确认' : '重新认证'}
        </UniButton>
      </View>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 60 },
  button: { marginTop: 32, width: 200 },
});
