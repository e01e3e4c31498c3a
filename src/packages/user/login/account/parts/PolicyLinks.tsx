import type { Ref } from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { APP_NAME } from '@/core/constants';
import { openPolicy, type PolicyKind } from './policyLinks';

export interface PolicyLinkProps {
  kind: PolicyKind;
  style?: StyleProp<TextStyle>;
  /** Whether the link takes its own press (default); without it, the press goes to what holds it. */
  pressable?: boolean;
  ref?: Ref<Text>;
}

/** A policy name inside a sentence; its tap opens the policy and nothing else. */
export function PolicyLink({ kind, style, pressable = true, ref }: PolicyLinkProps) {
  const onPress = (event: GestureResponderEvent) => {
    event?.stopPropagation?.();
    openPolicy(kind);
  };
  return (
    <Text ref={ref} style={style} onPress={pressable ? onPress : undefined} testID={`policy-link-${kind}`}>
      {kind === 'service' ? `《${APP_NAME}用户服务协议》` : `《${APP_NAME}隐私政策》`}
    </Text>
  );
}
