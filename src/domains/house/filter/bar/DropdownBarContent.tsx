import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UniPopup } from '@/components/popup';
import { PortalHost } from '@/framework/portal';
import { theme } from '@/theme';
import { DROPDOWN_POPUP_SLOT, useDropdownBarContext } from './dropdownBarContext';
import { useScrollViewMaxHeight } from './useScrollViewMaxHeight';

export interface DropdownBarContentProps {
  className?: string;
  children?: ReactNode;
  /** Style of the popup's scroll area. */
  popupContentClassName?: string;
  /** Lets the popup rise above the on-screen keyboard (panels with text inputs). */
  avoidKeyboard?: boolean;
  /** Accepted for the bars that pass it; the popup has no such option. */
  destroyOnClose?: boolean;
}

/** The bar row, and the page popup that shows the open item's panel over a backdrop. */
export function DropdownBarContent({ className, children, popupContentClassName, avoidKeyboard = false }: DropdownBarContentProps) {
  const { activeItemKey, closeDropdownMenu } = useDropdownBarContext();
  const maxHeight = useScrollViewMaxHeight();
  const isOpen = activeItemKey !== '';
  return (
    <>
      <View className={className} style={styles.row}>
        {children}
      </View>
      <UniPopup
        open={isOpen}
        anchor="bottom"
        avoidKeyboard={avoidKeyboard}
        onClose={closeDropdownMenu}
        panelStyle={styles.panel}
        bodyStyle={[styles.scrollArea, { maxHeight }, !isOpen && styles.hidden]}
      >
        <View className={popupContentClassName} style={styles.content} testID="dropdown-popup-content">
          <PortalHost name={DROPDOWN_POPUP_SLOT} />
        </View>
      </UniPopup>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  panel: { width: '100%', backgroundColor: 'transparent' },
  scrollArea: { width: '100%' },
  content: { backgroundColor: theme.basic.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  hidden: { display: 'none' },
});
