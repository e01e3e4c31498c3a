/*
 * Turns a post's state into the row of buttons at the bottom of its page. The state gives an
 * ordered list of items, each item picks a button, and the button calls the matching action with
 * the post's id. Nothing here changes the status itself: it comes in as a prop, and a new one
 * redraws the row.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UniButton } from '@/components/button';
import { ShareAction } from '@/domains/house-detail';
import { PublishCertifyPopup, type PublishCertifyPopupHandle } from '@/domains/job';
import { useExclusive } from '@/domains/publish';
import { CertificationType } from '@/domains/user';
import { FixedBottomBar } from '@/framework/fixed-footer';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';
import { deletePublishedJob, editPublishedJob, toggleJobState, type ToggleState } from '../actions';
import { barItemsOf, type BarItem } from '../detailState';

/**
 * The press handler is optional because the share entry passes none and sits inside ShareAction
 * instead.
 */
function IconAction({ icon, label, onPress, testID }: { icon: string; label: string; onPress?: () => void; testID?: string }) {
  return (
    <Pressable style={styles.icon} onPress={onPress} role="button" testID={testID}>
      <StaticImage src={icon} size={24} />
      <Text style={styles.iconLabel}>{label}</Text>
    </Pressable>
  );
}

/** Closes or re-opens the post; re-opening first checks that both verifications hold. */
function ToggleStateButton({ id, state }: { id: number; state: ToggleState }) {
  // Null until the popup is mounted; the optional call then yields undefined and the toggle goes
  // on to its question.
  const certify = useRef<PublishCertifyPopupHandle>(null);
  // The runner guards the request, not the question, which is asked before it. A dropped run
  // counts as not done and shows no toast.
  const exclusive = useExclusive();
  const onPress = () => {
    // A true result means the popup has taken over, so neither question nor request follows.
    // Closing skips the check.
    if (state === 'open' && certify.current?.showWaitCertifyPopup()) return;
    void toggleJobState(id, state, exclusive);
  };
  return (
    <>
      <UniButton round="max" style={styles.fill} onClick={onPress} testID={`published-${state}`}>
        {state === 'open' ? '开放职位' : '关闭职位'}
      </UniButton>
      <PublishCertifyPopup ref={certify} type={CertificationType.PublishJob} />
    </>
  );
}

/**
 * The icon and the full button share one action and one test id, so tests find either form.
 */
function DeleteButton({ id, asIcon }: { id: number; asIcon: boolean }) {
  const exclusive = useExclusive();
  const onPress = () => void deletePublishedJob(id, exclusive);
  if (asIcon) return <IconAction icon="common/remove.detail.black.png" label="删除" onPress={onPress} testID="published-delete" />;
  return (
    <UniButton round="max" style={styles.fill} onClick={onPress} testID="published-delete">
      删除职位
    </UniButton>
  );
}

/**
 * Needs no exclusive runner, as it opens a page and sends no change itself.
 */
function EditButton({ id, asIcon }: { id: number; asIcon: boolean }) {
  const onPress = () => editPublishedJob(id);
  if (asIcon) return <IconAction icon="common/edit.black.png" label="编辑" onPress={onPress} testID="published-edit" />;
  return (
    <UniButton light round="max" x="26" onClick={onPress} testID="published-edit">
      编辑
    </UniButton>
  );
}

/**
 * An item name fixes both action and look: "editIcon" and "deleteIcon" are the small forms.
 * "close" and "open" pass straight through as the target state, so they must match the ToggleState
 * names.
 */
function BarEntry({ item, id }: { item: BarItem; id: number }) {
  switch (item) {
    case 'share':
      return (
        <ShareAction type="job" id={id} path={`/packages/recruitment/job/detail?id=${id}`}>
          <IconAction icon="common/share.detail.png" label="分享" testID="published-share" />
        </ShareAction>
      );
    case 'edit':
    case 'editIcon':
      return <EditButton id={id} asIcon={item === 'editIcon'} />;
    case 'close':
    case 'open':
      return <ToggleStateButton id={id} state={item} />;
    case 'delete':
    case 'deleteIcon':
      return <DeleteButton id={id} asIcon={item === 'deleteIcon'} />;
  }
}

/** The actions the post's state allows, fixed at the bottom above the safe area. */
export function ActionBar({ id, status }: { id: number; status: number }) {
  // The item serves as the key, which holds because no state lists an item twice.
  return (
    <FixedBottomBar raised>
      <View style={styles.row} testID="published-bar">
        {barItemsOf(status).map((item) => (
          <BarEntry key={item} item={item} id={id} />
        ))}
      </View>
    </FixedBottomBar>
  );
}

/**
 * Buttons with fill share the width left over by the icons and the light edit button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, height: 64, paddingHorizontal: 14 },
  icon: { alignItems: 'center', gap: 2 },
  iconLabel: { fontSize: 11, fontWeight: 'bold', color: theme.text.primary },
  fill: { flex: 1 },
});
