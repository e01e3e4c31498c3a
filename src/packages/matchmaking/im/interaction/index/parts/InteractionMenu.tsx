/*
 * Shows a bottom sheet of actions for one card and keeps its open state behind a ref handle. The
 * parent opens it through the handle, and it closes when an entry is used or the popup asks for
 * it. Reporting and deleting are the parent's callbacks, while sharing is left to a trigger that
 * gets the user id.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UniPopup } from '@/components/popup';
import { ProfileShareTrigger } from '@/domains/matchmaking';
import { StaticImage } from '@/framework/image';
import { UniSafeAreaInset } from '@/framework/page-scroll';
import { pinkTheme } from '@/theme';

export interface InteractionMenuProps {
  uid: number;
  /**
   * The three flags hide an entry only when exactly false, so one left out shows its entry.
   * InteractionCard passes share and report but not delete, so its menu keeps the delete entry.
   */
  showShare?: boolean;
  showReport?: boolean;
  showDelete?: boolean;
  onReport: () => void;
  onDelete: () => void;
}

/**
 * Has no press handler of its own; the wrapper around it takes the tap.
 */
function Entry({ icon, label, testID }: { icon: string; label: string; testID: string }) {
  return (
    <View style={styles.entry} testID={testID}>
      <StaticImage src={icon} size={44} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** The card's sheet: share, report and delete, each shown unless told not to be. */
export function InteractionMenuPopup({
  open,
  onClose,
  uid,
  showShare,
  showReport,
  showDelete,
  onReport,
  onDelete,
}: InteractionMenuProps & { open: boolean; onClose: () => void }) {
  // Builds a press handler that runs the action first and closes the sheet after it, so an action
  // that throws leaves the sheet open. Sharing does not use it: its trigger takes onClose
  // directly.
  const then = (action: () => void) => () => {
    action();
    onClose();
  };
  return (
    <UniPopup open={open} anchor="bottom" panelStyle={styles.panel} onClose={onClose}>
      <View style={styles.row} testID="interaction-menu">
        {showShare !== false && (
          <ProfileShareTrigger userId={uid} onClick={onClose} testID="interaction-menu-share">
            <Entry icon="matchmaking/action.wechat.png" label="分享卡片" testID="interaction-menu-share-entry" />
          </ProfileShareTrigger>
        )}
        {showReport !== false && (
          <Pressable role="button" onPress={then(onReport)} testID="interaction-menu-report">
            <Entry icon="matchmaking/action.report.png" label="举报用户" testID="interaction-menu-report-entry" />
          </Pressable>
        )}
        {showDelete !== false && (
          <Pressable role="button" onPress={then(onDelete)} testID="interaction-menu-delete">
            <Entry icon="matchmaking/action.delete.png" label="删除" testID="interaction-menu-delete-entry" />
          </Pressable>
        )}
      </View>
      <UniSafeAreaInset position="bottom" background={pinkTheme.basic.white} />
    </UniPopup>
  );
}

export interface InteractionMenuActionHandle {
  open: () => void;
}

/** Keeps whether the card's menu is open. */
export const InteractionMenuAction = forwardRef<InteractionMenuActionHandle, InteractionMenuProps>(
  function InteractionMenuAction(props, ref) {
    const [open, setOpen] = useState(false);
    // The empty dependency list holds because React keeps setOpen the same across renders. Only
    // opening is offered; closing stays inside.
    useImperativeHandle(ref, () => ({ open: () => setOpen(true) }), []);
    return <InteractionMenuPopup {...props} open={open} onClose={() => setOpen(false)} />;
  },
);

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: pinkTheme.basic.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 20 },
  entry: { width: 80, alignItems: 'center' },
  label: { marginTop: 8, fontSize: 13, fontWeight: 'bold', color: pinkTheme.text.primary },
});
