import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type FormActionAlign } from '@/components/form';
import { FormPickerPopup, PickerView, type PickerOption } from '@/components/picker';
import { defaultOptionValue } from '../constants';
import { salaryLabel, type MonthOption, type SalaryOption } from './salaryLabel';

export interface JobSalaryPickerProps {
  title?: string;
  align?: FormActionAlign;
  placeholder?: string;
  salaries?: SalaryOption[];
  months?: MonthOption[];
  salary?: number[];
  month?: number;
  onChange?: (salary: number[], month: number, label: string) => void;
}

/** What "确认" hands over: an empty pair stays empty, no month or 0 becomes -1. */
export function confirmSalary(
  salaries: SalaryOption[] | undefined,
  months: MonthOption[] | undefined,
  salary: number[],
  month: number | undefined,
) {
  const chosenMonth = !month ? defaultOptionValue : month;
  return { salary, month: chosenMonth, label: salaryLabel(salaries, months, salary, chosenMonth) };
}

/** Salary range on cascading wheels beside a month wheel, in one bottom popup. */
export function JobSalaryPicker({ title, align, placeholder, salaries, months, salary, month, onChange }: JobSalaryPickerProps) {
  // Only what a moved wheel set; each opening starts again from the field's value.
  const [moved, setMoved] = useState<{ salary?: number[]; month?: number }>({});
  const forget = () => setMoved({});
  const monthStart = months?.some((option) => option.value === month) ? [month as number] : undefined;
  return (
    <FormPickerPopup
      title={title}
      align={align}
      placeholder={placeholder}
      label={salaryLabel(salaries, months, salary, month)}
      onConfirm={() => {
        const result = confirmSalary(salaries, months, moved.salary ?? salary ?? [], 'month' in moved ? moved.month : month);
        forget();
        onChange?.(result.salary, result.month, result.label);
      }}
      onCancel={forget}
    >
      <View style={styles.row} testID="salary-wheels">
        <View style={styles.salary}>
          {salaries?.length ? (
            <PickerView
              columns={[salaries as PickerOption[]]}
              defaultValue={salary?.length ? salary : undefined}
              onChange={(values) =>
                setMoved((current) => ({ ...current, salary: values.filter((value) => value !== undefined).map(Number) }))
              }
            />
          ) : null}
        </View>
        <View style={styles.month}>
          {months?.length ? (
            <PickerView
              columns={[months]}
              defaultValue={monthStart}
              onChange={(values) => setMoved((current) => ({ ...current, month: Number(values[0]) }))}
            />
          ) : null}
        </View>
      </View>
    </FormPickerPopup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 220 },
  salary: { flex: 2 },
  month: { flex: 1 },
});
