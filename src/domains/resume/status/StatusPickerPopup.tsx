import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWatch } from '../../../components/form';
import { PickerNoOptions, PickerPopupHeader, PickerView } from '../../../components/picker';
import { UniPopup } from '../../../components/popup';
import { UniSafeAreaInset } from '../../../framework/page-scroll';
import { theme } from '../../../theme';
import { saveResumeStatus } from '../api';
import type { ResumeMarkFormHandle } from './markForm';
import { getAllowedTransitions } from './statusMap';
import { MARK_STATUS_TEXT } from './ThemeStatusButton';

export interface StatusPickerPopupProps {
  form: ResumeMarkFormHandle;
  /** Called once a mark was saved, before the sheet closes. */
  onConfirm?: () => void | Promise<unknown>;
}

/** The sheet that saves a résumé's next mark; opened by resetting the mark form with `visible`. */
export function StatusPickerPopup({ form, onConfirm }: StatusPickerPopupProps) {
  const [visible, id, defaultValue] = useWatch({ control: form.control, name: ['visible', 'id', 'defaultValue'] });
  const choices = useMemo(() => getAllowedTransitions(defaultValue), [defaultValue]);
  const columns = useMemo(() => [choices], [choices]);

  const close = () => form.setValue('visible', false);
  const confirm = form.handleSubmit(async (mark) => {
    if (mark.position_status !== 0) await saveResumeStatus(mark);
    await onConfirm?.();
    close();
  });

  return (
    <UniPopup
      open={visible}
      anchor="bottom"
      closeOnOverlayClick={false}
      scrollEnabled={false}
      panelStyle={styles.panel}
      header={<PickerPopupHeader title={MARK_STATUS_TEXT} onCancel={close} onConfirm={() => void confirm().catch(() => undefined)} />}
    >
      <View testID="status-picker" style={styles.content}>
        <View style={styles.body}>
          {choices.length > 0 ? (
            // Nothing is chosen until the wheel reports a choice; a tap on the shown one reports it.
            <PickerView
              key={`${String(visible)}-${id}-${defaultValue}`}
              columns={columns}
              onChange={(values) => form.setValue('position_status', Number(values[0]))}
            />
          ) : (
            <PickerNoOptions />
          )}
        </View>
        <UniSafeAreaInset position="bottom" />
      </View>
    </UniPopup>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: theme.basic.white, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  content: { height: 288 },
  body: { flex: 1 },
});
