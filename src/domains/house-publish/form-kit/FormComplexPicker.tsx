import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PickerNoOptions, PickerView, type OptionValue } from '@/components/picker';
import { showToast } from '@/framework/toast';
import { ComplexPickerHeader } from './ComplexPickerHeader';
import {
  buildComplexEntries,
  complexRowLabel,
  hasAnyValue,
  hasOptions,
  moveComplexEntry,
  type ComplexEntry,
  type ComplexField,
} from './complexEntries';
import { FormPickerPopup, type FormPickerPopupProps } from './FormPickerPopup';

export interface FormComplexPickerProps extends Pick<
  FormPickerPopupProps,
  'title' | 'placeholder' | 'className' | 'holderClassName' | 'holderTextClassName' | 'holderActiveTextClassName'
> {
  complexFields: ComplexField[];
  /** One record per field, in field order. */
  onChange?: (entries: { label: string; value: ComplexEntry['value'] }[]) => void;
}

/** Several fields in one sheet, a tab each; confirm asks for a value in every field. */
export function FormComplexPicker({ complexFields, onChange, ...popup }: FormComplexPickerProps) {
  const firstField = complexFields[0]?.field ?? '';
  const [active, setActive] = useState(firstField);
  const [entries, setEntries] = useState<ComplexEntry[]>([]);
  // Counts the rebuilds, so the wheels start from the rebuilt entries (and again on a tab switch).
  const [build, setBuild] = useState(0);

  const activeField = complexFields.find((field) => field.field === active);
  const activeEntry = entries.find((entry) => entry.field === active);

  const move = (index: number, value: OptionValue) => {
    if (!activeField) return;
    setEntries((current) =>
      current.map((entry) => (entry.field === active ? moveComplexEntry(entry, activeField.columns, index, value) : entry)),
    );
  };

  const checkEveryField = () => {
    const missing = entries.find((entry) => !hasAnyValue(entry.value));
    if (!missing) return true;
    setActive(missing.field);
    showToast(`请选择${missing.field_label}`);
    return false;
  };

  return (
    <FormPickerPopup
      {...popup}
      label={complexRowLabel(complexFields)}
      onOpen={() => {
        setEntries(buildComplexEntries(complexFields));
        setBuild((count) => count + 1);
      }}
      header={(title, confirm, cancel) => (
        <ComplexPickerHeader title={title} onConfirm={confirm} onCancel={cancel} entries={entries} active={active} onChange={setActive} />
      )}
      preConfirmInterceptor={checkEveryField}
      onConfirm={() => onChange?.(entries.map(({ label, value }) => ({ label, value })))}
      onCancel={() => setActive(firstField)}
    >
      {activeField && hasOptions(activeField.columns) ? (
        <View key={`${active}-${build}`} style={styles.wheels}>
          {activeField.columns.map((column, index) => {
            const current = activeEntry?.value[index];
            return (
              <PickerView
                key={index}
                columns={[column]}
                defaultValue={current === undefined || current === null ? undefined : [current]}
                onChange={(values) => move(index, values[0])}
              />
            );
          })}
        </View>
      ) : (
        <PickerNoOptions />
      )}
    </FormPickerPopup>
  );
}

const styles = StyleSheet.create({ wheels: { flex: 1, flexDirection: 'row' } });
