/*
 * Gates the marriage conversation list behind a profile status query that runs only for a
 * logged-in user, and renders each conversation as a row.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { useUserLoginState } from '@/core/stores';
import { fetchProfileStatusQuery } from '@/domains/matchmaking';
import { InfiniteConversationList } from '@/im/conversation';
import { pinkTheme } from '@/theme';
import { IncompletePlaceholder } from '../../../shared/IncompletePlaceholder';
import { MarriageConversationView } from './MarriageConversationView';

/** The matchmaking conversations once the child's profile is complete; until then the prompt to complete it. */
export function ImIndex() {
  const isLogin = useUserLoginState() === true;
  const status = useQuery({ ...fetchProfileStatusQuery.getQueryOptions(), enabled: isLogin });
  // Data is undefined while the query is disabled, still loading or failed without an earlier
  // result, so the prompt shows then too, not only for a profile known to be incomplete.
  if (!status.data?.is_perfect) return <IncompletePlaceholder />;
  return (
    <InfiniteConversationList scene="marriage" placeholderTextStyle={styles.empty}>
      {({ conversation, style }) => <MarriageConversationView conversation={conversation} style={style} />}
    </InfiniteConversationList>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 18, fontWeight: 'bold', color: pinkTheme.text.primary },
});
