/*
 * Lets the user pick a state from the server's options in a bottom sheet and saves the pick. The
 * parent opens the sheet through its ref handle; the content component holds the working choice
 * and hands it to the popup's `save`, which sends the request, then tells the parent, then closes.
 * A failed request ends inside `save` with a log entry, so the content component sees an ordinary
 * return and the sheet stays open.
 */
import { useQuery } from '@tanstack/react-query';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UniButton } from '../../../components/button';
import { PopupTitle, UniPopup } from '../../../components/popup';
import { logFailure } from '../../../core/request';
import { resource } from '../../../core/utils';
import { StaticImage } from '../../../framework/image';
import { UniSafeAreaInset } from '../../../framework/page-scroll';
import { showToast } from '../../../framework/toast';
import { theme } from '../../../theme';
import { fetchResumeStateFormOption, updateMineResumeState } from '../mineApi';

export const STATE_REQUIRED_TEXT = '请选择求职状态';

export interface ResumeStateSelectPopupHandle {
  open(): void;
}

interface StateSelectViewProps {
  defaultValue?: number;
  onCancel: () => void;
  /**
   * Has to settle before another confirm is accepted, since the content holds its lock while it
   * waits on this promise.
   */
  onConfirm: (state: number) => Promise<void>;
}

/** The states in the server's order; the working choice starts at the default (0 marks nothing). */
export function StateSelectView({ defaultValue, onCancel, onConfirm }: StateSelectViewProps) {
  const { data } = useQuery(fetchResumeStateFormOption.getQueryOptions());
  const [selected, setSelected] = useState<number | undefined>(defaultValue);
  // A ref rather than state because it changes at once: a second tap before the next render
  // already reads true and returns. State would still read false in that tap's closure, and both
  // taps would send.
  const saving = useRef(false);
  const confirm = async () => {
    if (saving.current) return;
    // Stops the undefined of a sheet opened without a default, and the NaN that
    // `Number(option.value)` gives for a value that isn't numeric.
    if (typeof selected !== 'number' || !Number.isFinite(selected)) {
      showToast(STATE_REQUIRED_TEXT);
      return;
    }
    saving.current = true;
    try {
      await onConfirm(selected);
    } finally {
      // Runs after a failure as well, so the user can confirm again on the same sheet.
      saving.current = false;
    }
  };
  return (
    <View style={styles.sheet} testID="resume-state-popup">
      <PopupTitle title="您的求职状态是？" onClose={onCancel} />
      <ScrollView style={styles.list}>
        {(data?.position_status ?? []).map((option) => {
          const isActive = option.value === selected;
          return (
            <Pressable
              key={String(option.value)}
              style={styles.row}
              onPress={() => setSelected(Number(option.value))}
              accessibilityRole="radio"
              accessibilityState={{ checked: isActive }}
              testID={`resume-state-option-${option.value}`}
            >
              <Text style={[styles.label, isActive && styles.active]}>{option.label}</Text>
              {option.extra ? (
                <View style={styles.tag}>
                  <Text style={styles.tagText}>{option.extra}</Text>
                </View>
              ) : null}
              <View style={styles.fill} />
              <StaticImage src={resource(isActive ? 'common/checkbox.round.active.png' : 'common/checkbox.round.png')} size={18} />
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <UniButton round="12" h="40" text="16" onClick={() => void confirm()} testID="resume-state-confirm">
          确定
        </UniButton>
      </View>
      <UniSafeAreaInset position="bottom" />
    </View>
  );
}

export interface ResumeStateSelectPopupProps {
  defaultValue?: number;
  onChange?: () => void;
  ref?: Ref<ResumeStateSelectPopupHandle>;
}

/** The state sheet; every opening builds its content anew, from the default. */
export function ResumeStateSelectPopup({ defaultValue, onChange, ref }: ResumeStateSelectPopupProps) {
  // Counts the openings and serves as the content's `key`. Each rise, say from 1 to 2, remounts
  // the content, so a choice cancelled last time is dropped and `defaultValue` is read again. At 0
  // the content isn't rendered, so its options query doesn't start before the first opening.
  const [opening, setOpening] = useState(0);
  const [isOpen, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({
    open: () => {
      setOpening((count) => count + 1);
      setOpen(true);
    },
  }));
  // Leaves `opening` as it is, so the content is still passed to `UniPopup` after the flag drops.
  const close = () => setOpen(false);
  const save = async (state: number) => {
    try {
      await updateMineResumeState(state);
    } catch (error) {
      // The request layer has shown its toast; the sheet stays with the choice.
      logFailure('résumé state save failed', error);
      return;
    }
    // Reached only when the request succeeded; the parent hears of the save before the sheet is
    // told to close.
    onChange?.();
    close();
  };
  return (
    <UniPopup open={isOpen} anchor="bottom" panelStyle={styles.panel} onClose={close} scrollEnabled={false}>
      {opening > 0 ? <StateSelectView key={opening} defaultValue={defaultValue} onCancel={close} onConfirm={save} /> : null}
    </UniPopup>
  );
}

const SHEET_HEIGHT = 460;

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: theme.basic.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  sheet: { height: SHEET_HEIGHT },
  list: { flex: 1, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  label: { fontSize: 15, color: theme.text.primary },
  active: { fontWeight: 'bold' },
  tag: { marginLeft: 8, paddingHorizontal: 4, borderWidth: 1, borderColor: theme.basic.red, borderRadius: 3 },
  tagText: { fontSize: 10, color: theme.basic.red },
  fill: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
