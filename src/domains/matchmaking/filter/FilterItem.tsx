/*
 * Keeps the open flag between a trigger drawn by the caller and FilterPopup: onOpen raises it, and
 * the popup's close callback lowers it. Children are mounted only while it is raised, so each
 * opening starts them with new state.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { FilterPopup, type FilterPopupSettings } from './FilterPopup';

export interface FilterItemProps extends FilterPopupSettings {
  className?: string;
  renderAction: (actions: { onOpen: () => void }) => ReactNode;
  onClose?: () => void;
  children?: ReactNode;
}

/** An item that draws its action and owns its popup's visibility. */
export function FilterItem({ className, renderAction, onClose, children, ...popup }: FilterItemProps) {
  const [visible, setVisible] = useState(false);
  // The flag is lowered nowhere else, so onClose is where a caller drops what belongs to one
  // opening.
  const close = () => {
    setVisible(false);
    onClose?.();
  };
  return (
    <View className={className} style={{ flex: 1 }}>
      {renderAction({ onOpen: () => setVisible(true) })}
      <FilterPopup {...popup} visible={visible} onClose={close}>
        {visible ? children : null}
      </FilterPopup>
    </View>
  );
}
