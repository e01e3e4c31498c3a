import { Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { APP_NAME } from '@/core/constants';
import { openPolicy, type PolicyKind } from './policyLinks';

/** A policy name inside a sentence; its tap opens the policy and nothing else. */
export function PolicyLink({ kind, style }: { kind: PolicyKind; style?: StyleProp<TextStyle> }) {
  const onPress = (event: GestureResponderEvent) => {
    event?.stopPropagation?.();
    openPolicy(kind);
  };
  return (
    <Text style={style} onPress={onPress} testID={`policy-link-${kind}`}>
      {kind === 'service' ? `《${APP_NAME}用户服务协议》` : `《${APP_NAME}隐私政策》`}
    </Text>
  );
}
