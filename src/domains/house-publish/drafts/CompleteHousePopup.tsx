import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UniButton } from '@/components/button';
import { Dialog, type DialogProps } from '@/components/modal';
import type { HouseSourceDraftOverview } from '../schemas';
import { IncompleteHouseSelect } from './IncompleteHouseSelect';

export interface CompleteHousePopupProps extends Omit<DialogProps, 'onConfirm' | 'title' | 'children'> {
  open: boolean;
  title?: ReactNode;
  houseSources?: HouseSourceDraftOverview[];
  onConfirm?: (house: HouseSourceDraftOverview) => void;
}

/** The offer to continue a draft: pick one, "确定" hands it over; without a pick it only closes. */
export function CompleteHousePopup({
  open,
  title,
  houseSources,
  onClose,
  onClosed,
  onConfirm,
  onCancel,
  ...dialog
}: CompleteHousePopupProps) {
  const [picked, setPicked] = useState<HouseSourceDraftOverview>();
  const pickedRef = useRef<HouseSourceDraftOverview>(undefined);
  return (
    <Dialog
      {...dialog}
      open={open}
      title={title}
      closeable
      closeOnOverlayClick={false}
      onCancel={onCancel}
      onClose={onClose}
      onClosed={() => {
        pickedRef.current = undefined;
        setPicked(undefined);
        onClosed?.();
      }}
    >
      <View style={styles.body} testID="complete-house-popup">
        <IncompleteHouseSelect
          houseSources={houseSources}
          showSelectedStyle
          onChange={(house) => {
            pickedRef.current = house;
            setPicked(house);
          }}
        />
      </View>
      <View style={[styles.footer, !picked && styles.dimmed]} aria-disabled={!picked} testID="complete-house-footer">
        <UniButton
          h="40"
          text="16"
          testID="complete-house-confirm"
          onClick={() => {
            const house = pickedRef.current;
            if (house) onConfirm?.(house);
            onClose?.('confirm');
          }}
        >
          确定
        </UniButton>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 4 },
  footer: { padding: 16 },
  dimmed: { opacity: 0.5 },
});
