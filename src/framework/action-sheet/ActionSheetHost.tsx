import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { createRef, type ReactNode } from 'react';

import { theme } from '@/theme';

const host = createRef<ActionSheetProviderRef>();

const CANCEL_TEXT = '取消';

/** Holds the app's one action sheet; `showActionSheet` opens it from anywhere below. */
export function ActionSheetHost({ children }: { children: ReactNode }) {
  return (
    <ActionSheetProvider ref={host} useCustomActionSheet>
      <>{children}</>
    </ActionSheetProvider>
  );
}

export interface ActionSheetOptions {
  itemList: string[];
}

/** Resolves with the tapped item's index; cancelling or dismissing the sheet rejects. */
export function showActionSheet({ itemList }: ActionSheetOptions): Promise<{ tapIndex: number }> {
  return new Promise((resolve, reject) => {
    const sheet = host.current;
    if (!sheet) {
      reject(new Error('showActionSheet:fail no action sheet host'));
      return;
    }
    const cancelButtonIndex = itemList.length;
    sheet.showActionSheetWithOptions(
      { options: [...itemList, CANCEL_TEXT], cancelButtonIndex, textStyle: { color: theme.text.primary } },
      (index) => {
        if (index === undefined || index === cancelButtonIndex) reject(new Error('showActionSheet:fail cancel'));
        else resolve({ tapIndex: index });
      },
    );
  });
}
