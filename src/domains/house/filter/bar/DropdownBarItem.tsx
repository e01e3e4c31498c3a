import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Portal } from '@/framework/portal';
import { DROPDOWN_POPUP_SLOT, useDropdownBarContext } from './dropdownBarContext';
import { MenuView, type MenuViewProps } from './MenuView';

export interface DropdownBarItemProps {
  /** Unique within the page: the panel is registered in the page's popup slot under it. */
  name: string;
  title: string;
  highlight?: boolean;
  className?: string;
  titleClassName?: string;
  renderContentView?: (props: MenuViewProps) => ReactNode;
  /** The panel, drawn in the bar's popup while this item is open. */
  children?: ReactNode;
}

/** One title of the bar row; its panel goes to the popup, kept mounted and hidden while another item is open. */
export function DropdownBarItem({ name, title, highlight, className, titleClassName, renderContentView, children }: DropdownBarItemProps) {
  const { activeItemKey, openDropdownMenu, closeDropdownMenu } = useDropdownBarContext();
  const active = name === activeItemKey;
  const onClick = () => (active ? closeDropdownMenu() : openDropdownMenu(name));
  const menuProps: MenuViewProps = { className, titleClassName, title, active, highlight, onClick };
  return (
    <>
      {renderContentView ? renderContentView(menuProps) : <MenuView {...menuProps} />}
      <Portal hostName={DROPDOWN_POPUP_SLOT} name={name}>
        <View style={!active && styles.hidden} testID={`dropdown-panel-${name}`}>
          {children}
        </View>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
