import { Text, type StyleProp, type TextStyle } from 'react-native';

import { formatCallDuration, type CallDurationPreset } from './formatCallDuration';
import { useCallDuration, useIsCalling } from './selectors';

export function CallDurationText({ style, preset }: { style?: StyleProp<TextStyle>; preset?: CallDurationPreset }) {
  const isCalling = useIsCalling();
  const duration = useCallDuration();
  if (!isCalling) return null;
  return (
    <Text style={style} testID="call-duration">
      {formatCallDuration(duration, preset)}
    </Text>
  );
}
