import { StyleSheet, View, type DimensionValue } from 'react-native';

import { useCallUserIdList } from '@/call/state';

import { AudioUserCard } from './AudioUserCard';

/** A single participant fills the row; two or more share it by halves. */
export const getUserCardWidth = (count: number): DimensionValue => (count < 2 ? '100%' : '50%');

/** The participants in the order the call added them: the caller first on both phones. */
export function AudioUserListView() {
  const userIds = useCallUserIdList();
  if (userIds.length === 0) return null;
  const width = getUserCardWidth(userIds.length);
  return (
    <View style={styles.list} testID="audio-user-list">
      {userIds.map((userId) => (
        <AudioUserCard key={userId} userId={userId} width={width} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 16 },
});
