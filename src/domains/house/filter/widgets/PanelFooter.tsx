/*
 * Renders the action bar pinned to the bottom of a filter panel, with a reset button and a confirm
 * button. Reset is handed straight to the panel, while confirm runs three steps in a fixed order:
 * the panel's own preparation, the commit on the filter context, then closing the dropdown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UniButton } from '@/components/button';
import { UniSafeAreaInset } from '@/framework/page-scroll';
import { theme } from '@/theme';
import type { FilterContextValue } from '../context';

/** The footer's height, which the panels keep clear at the end of their content. */
export const PANEL_FOOTER_HEIGHT = 60;

export interface PanelFooterProps {
  /**
   * Shown in brackets after the confirm label, as in "确定(3)"; at 0 the label stands alone.
   */
  count: number;
  filterContext: FilterContextValue;
  /** Runs first on "确定": panels tidy their typed bounds here. */
  onBeforeConfirm?: () => void;
  onRestClick(): void;
  onCloseDropdown?: () => void;
}

/** "重置" and "确定" at the bottom of a panel; "确定" commits the working model and closes. */
export function PanelFooter({ count, filterContext, onBeforeConfirm, onRestClick, onCloseDropdown }: PanelFooterProps) {
  // The order matters: onBeforeConfirm may still change the model, so it has to run before the
  // commit, and the dropdown is asked to close after both.
  const confirm = () => {
    onBeforeConfirm?.();
    filterContext.commitModelToValue();
    onCloseDropdown?.();
  };
  // The bar is positioned absolutely and takes no room in the layout, so the spacer and the first
  // inset repeat its row height and bottom inset in the normal flow. Without them the bar would
  // cover the end of the content.
  return (
    <>
      <View style={styles.spacer} />
      <UniSafeAreaInset position="bottom" />
      <View style={styles.bar}>
        <View style={styles.row}>
          <Pressable style={styles.reset} onPress={onRestClick} accessibilityRole="button">
            <Text style={styles.resetIcon}>↻</Text>
            <Text style={styles.resetText}>重置</Text>
          </Pressable>
          <UniButton round="12" y="12" text="16" style={styles.confirm} onClick={confirm}>
            {count !== 0 ? `确定(${count})` : '确定'}
          </UniButton>
        </View>
        <UniSafeAreaInset position="bottom" />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  spacer: { height: PANEL_FOOTER_HEIGHT },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.basic.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.grey.line,
    paddingHorizontal: 15,
  },
  row: { height: PANEL_FOOTER_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 20 },
  reset: { alignItems: 'center' },
  resetIcon: { width: 20, height: 20, fontSize: 18, lineHeight: 20, textAlign: 'center', color: theme.text.primary },
  resetText: { fontSize: 12, fontWeight: 'bold', color: theme.text.primary },
  confirm: { flex: 1 },
});
