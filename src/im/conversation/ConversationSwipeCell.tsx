/*
 * Wraps a conversation row in a swipe cell whose right side holds the delete action. It only
 * reports the tap through onDeleteClick; asking for confirmation and removing the row are left to
 * the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { UniSwipeCell, UniSwipeCellAction } from '@/components/swipe-cell';
import { theme } from '@/theme';

export interface ConversationSwipeCellProps {
  children?: ReactNode;
  /**
   * Counts as true when omitted. False both disables the swipe and leaves out the action.
   */
  deletable?: boolean;
  onDeleteClick?: () => void;
}

/** A row that swipes open to "删除"; not deletable, it does not swipe. */
export function ConversationSwipeCell({ children, deletable = true, onDeleteClick }: ConversationSwipeCellProps) {
  return (
    <UniSwipeCell
      disabled={!deletable}
      renderRight={
        deletable ? (
          <UniSwipeCellAction style={styles.action} onClick={onDeleteClick} testID="conversation-delete">
            <Text style={styles.text}>删除</Text>
          </UniSwipeCellAction>
        ) : undefined
      }
    >
      {children}
    </UniSwipeCell>
  );
}

const styles = StyleSheet.create({
  action: { justifyContent: 'center', paddingHorizontal: 24, backgroundColor: theme.basic.red },
  text: { fontSize: 14, color: theme.basic.white },
});
