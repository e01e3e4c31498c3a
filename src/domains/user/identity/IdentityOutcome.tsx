import { StyleSheet, Text } from 'react-native';

import { StaticImage } from '../../../framework/image';
import { theme } from '../../../theme';

export interface IdentityOutcomeProps {
  isSuccess: boolean;
  /** Shown under the title when not empty. */
  reason: string;
  /** The title's and the reason's colours; the app's own by default. */
  colors?: { title: string; reason: string };
}

/** The picture and title of a verification's outcome, with its reason. */
export function IdentityOutcome({
  isSuccess,
  reason,
  colors = { title: theme.text.primary, reason: theme.text.helper },
}: IdentityOutcomeProps) {
  return (
    <>
      <StaticImage src={isSuccess ? 'user/identity/success.png' : 'user/identity/failure.png'} size={100} />
      <Text style={[styles.title, { color: colors.title }]} testID="identity-result-title">
        {isSuccess ? '认证成功' : '认证失败'}
      </Text>
      {reason ? (
        <Text style={[styles.reason, { color: colors.reason }]} testID="identity-result-reason">
          {reason}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16, fontSize: 20, fontWeight: 'bold' },
  reason: { marginTop: 8, fontSize: 14, textAlign: 'center' },
});
