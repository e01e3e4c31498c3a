/*
 * Draws the small card that keeps an audio call in reach while the user is on other pages. The
 * call store decides whether there is an audio call, the page instance tells which page this copy
 * sits on, and useCallTarget supplies the other party, whose volume and microphone state drive the
 * ring and the indicator. Tapping the card pushes the call page's route, and on that route the
 * card draws nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { navigateQuietly, router } from '@/core/router';
import { UniFixedView } from '@/framework/fixed-view';
import { useNavigationLayout } from '@/framework/layout';
import { usePageInstance } from '@/framework/page-context';
import { ChatUserAvatar } from '@/im/presentation';
import { theme } from '@/theme';

import { CallMediaTypes } from '../link';
import { useCallStore } from '../service';
import { AudioVolumeIndicator, CallDurationText, useCallTarget } from '../state';
import { AUDIO_CALL_ROUTE_PATH } from './routes';

/** The floating card of a running audio call on every other page; a tap opens the call page. */
export function AudioCallMiniWindow() {
  const route = usePageInstance()?.route;
  // The comparison is made inside the selector, so other session changes do not redraw the card
  // through this hook; without a session it is false.
  const isAudioCall = useCallStore((state) => state.session?.mediaType === CallMediaTypes.Audio);
  const target = useCallTarget();
  const { bottom } = useNavigationLayout();
  // The return has to stay below the hooks, which must run in the same order on each render. The
  // call's stage is not tested, so a call still waiting for an answer has its card too.
  if (route === AUDIO_CALL_ROUTE_PATH || !isAudioCall || !target) return null;
  // Only the ring's colour depends on this. Its border stays 1 wide and turns white on the white
  // card, so nothing shifts when speech starts or stops.
  const isSpeaking = target.volume > 0;
  return (
    <UniFixedView
      style={[styles.fixed, { top: bottom + 40 }]}
      onClick={() => navigateQuietly(router.push({ path: AUDIO_CALL_ROUTE_PATH }))}
      testID="audio-call-mini-window"
    >
      <View style={styles.card}>
        <View style={[styles.ring, { borderColor: isSpeaking ? theme.basic.primary : theme.basic.white }]}>
          <ChatUserAvatar src={target.avatar} size={32} />
          <View style={styles.veil}>
            <AudioVolumeIndicator value={target.volume} size={20} color="white" disabled={!target.isMicrophoneEnabled} />
          </View>
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {target.username}
        </Text>
        <CallDurationText style={styles.duration} preset="short" />
      </View>
    </UniFixedView>
  );
}

/**
 * The card touches the right edge, hence rounded corners on the left only. The name's 60 is the
 * card's 72 less 6 of padding on either side.
 */
const styles = StyleSheet.create({
  fixed: { right: 0, zIndex: 50 },
  card: {
    width: 72,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    backgroundColor: theme.basic.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  ring: { borderWidth: 1, borderRadius: 18, padding: 1, overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: 'rgba(23, 30, 41, 0.2)',
  },
  name: { marginTop: 6, maxWidth: 60, fontSize: 12, fontWeight: 'bold', color: theme.text.primary, textAlign: 'center' },
  duration: { marginTop: 2, fontSize: 11, color: theme.text.main },
});
