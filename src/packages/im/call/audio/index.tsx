import { StyleSheet } from 'react-native';

import { ActionGroupBar, AudioDeviceActionButton, CallSessionAlert, MicrophoneActionButton } from '@/call/page';
import { CallDurationText, useIsCalling } from '@/call/state';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { StickyHeader } from '@/framework/scroll-view';
import { theme } from '@/theme';

import { AudioCallHeader } from './parts/AudioCallHeader';
import { AudioUserListView } from './parts/AudioUserListView';
import { FloatingExitButton } from './parts/FloatingExitButton';

function AudioCallPage() {
  const isCalling = useIsCalling();
  return (
    <UniPage showBack={false} background={theme.grey.bg} title={<AudioCallHeader />}>
      <StickyHeader order={0} style={styles.sticky} testID="audio-call-page">
        <CallDurationText style={styles.duration} />
      </StickyHeader>
      <AudioUserListView />
      <CallSessionAlert />
      {isCalling ? (
        <>
          <FloatingExitButton />
          <ActionGroupBar>
            <AudioDeviceActionButton />
            <MicrophoneActionButton />
          </ActionGroupBar>
        </>
      ) : null}
    </UniPage>
  );
}

/** The page of a running audio call; it holds no call state of its own, and leaving it never ends the call. */
export function AudioCallView() {
  return (
    <UserLoginGuarder expectation>
      <AudioCallPage />
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  sticky: { width: '100%', backgroundColor: theme.basic.white },
  duration: { paddingVertical: 12, fontSize: 16, color: theme.text.primary, textAlign: 'center' },
});
