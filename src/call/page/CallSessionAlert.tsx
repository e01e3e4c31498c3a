import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Dialog, DialogAction, DialogContent, DialogFooter } from '@/components/modal';
import { navigateQuietly, router } from '@/core/router';
import { theme } from '@/theme';

import { addCallDisconnectedListener } from '../link';
import { useIsCalling } from '../state';
import { NO_CALL_TEXT, callEndActionOf } from './callEndAction';
import { leaveCallPage } from './leaveCallPage';

/**
 * The reason text of the last ending; the general text whenever no call is in progress. Derived, not
 * stored in turn, so the reason wins whichever of the end event and the cleared call store comes first.
 */
function useCallSessionAlertText(): string {
  const isCalling = useIsCalling();
  const [reasonText, setReasonText] = useState('');
  const [wasCalling, setWasCalling] = useState(isCalling);
  // A new call starts with nothing to tell.
  if (isCalling !== wasCalling) {
    setWasCalling(isCalling);
    if (isCalling) setReasonText('');
  }
  // Attached in the commit itself: an ending that arrives just after the page is drawn is not missed.
  useLayoutEffect(() => {
    if (!isCalling) return undefined;
    return addCallDisconnectedListener(({ reason }) => {
      const action = callEndActionOf(reason);
      if (action.kind === 'back') navigateQuietly(router.back(1));
      else if (action.kind === 'text') setReasonText(action.text);
    });
  }, [isCalling]);
  if (reasonText) return reasonText;
  return isCalling ? '' : NO_CALL_TEXT;
}

/** Tells how the call ended, or that there is none; open while it has something to tell. */
export function CallSessionAlert() {
  const text = useCallSessionAlertText();
  return (
    <Dialog open={text !== ''} closeable={false} onConfirm={leaveCallPage}>
      <DialogContent>
        <Text style={styles.text} testID="call-session-alert">
          {text}
        </Text>
      </DialogContent>
      <DialogFooter>
        <DialogAction type="confirm">我知道了</DialogAction>
      </DialogFooter>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 24, color: theme.text.primary, textAlign: 'center' },
});
