import { forwardRef, useCallback, useState, type CSSProperties } from 'react';
import { Text, View } from 'react-native';

import type { CallVideoViewProps } from './CallVideoView';

const FILL: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' };

/**
 * The engine's video view: a video element that `setVideoView` binds to the local or the remote
 * stream, over a tinted view with the user's name that shows while there is no picture.
 */
export const CallVideoView = forwardRef<HTMLVideoElement, CallVideoViewProps>(function CallVideoView({ username, style }, ref) {
  const [hasPicture, setHasPicture] = useState(false);
  const onPicture = useCallback(() => setHasPicture(true), []);
  const onEmptied = useCallback(() => setHasPicture(false), []);
  return (
    <View style={style} className="items-center justify-center overflow-hidden bg-neutral-800">
      {!hasPicture && <Text className="text-base text-white">{username}</Text>}
      <video ref={ref} autoPlay playsInline style={FILL} onLoadedData={onPicture} onEmptied={onEmptied} />
    </View>
  );
});
