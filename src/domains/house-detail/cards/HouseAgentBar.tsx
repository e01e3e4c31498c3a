import { StyleSheet, View } from 'react-native';

import { UniFixedView } from '@/framework/fixed-view';
import { UniSafeAreaInset } from '@/framework/page-scroll';
import { UserMainCard, type AgentCardRecord } from './agentCards';

const BAR_SPACE = 64;

export interface HouseAgentBarProps {
  agent: AgentCardRecord;
  onCall: (phone: string) => void;
  onIm: (imId: string) => void;
  testID?: string;
}

/** The listing agent fixed at the bottom of a detail page, with a spacer ending the content so the bar hides nothing. */
export function HouseAgentBar({ agent, onCall, onIm, testID }: HouseAgentBarProps) {
  return (
    <>
      <View style={styles.spacer} />
      <UniFixedView style={styles.bar} testID={testID}>
        <View style={styles.inner}>
          <UserMainCard agent={agent} onCall={onCall} onIm={onIm} />
        </View>
        <UniSafeAreaInset position="bottom" />
      </UniFixedView>
    </>
  );
}

const styles = StyleSheet.create({
  spacer: { height: BAR_SPACE },
  // Pinned to the window's bottom edge and above the page body, which is drawn after the fixed views.
  bar: {
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  inner: { paddingHorizontal: 12 },
});
