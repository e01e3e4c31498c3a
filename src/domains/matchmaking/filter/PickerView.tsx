import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PickerView as WheelPicker, isCascading, type OptionValue } from '@/components/picker';
import { pinkTheme } from '@/theme';
import type { Option } from '../schemas';

export interface PickerViewProps {
  className?: string;
  columns: Option[][];
  value?: number[];
  defaultValue?: number[];
  range?: boolean;
  onChange?: (list: number[]) => void;
}

export const NO_OPTIONS_TEXT = '暂无可用选项';

/** The wheels of the matchmaking filters: "到" between the two ends of a range, or a note when there is nothing to pick. */
export function PickerView({ className, columns, value, defaultValue, range = false, onChange }: PickerViewProps) {
  const [start] = useState(() => defaultValue ?? value ?? []);
  const current = useRef<number[]>(start);
  if (!columns[0]?.length) {
    return (
      <Text style={styles.empty} testID="picker-no-options">
        {NO_OPTIONS_TEXT}
      </Text>
    );
  }
  if (range && isCascading(columns)) return <CascadingRange className={className} columns={columns} start={start} onChange={onChange} />;
  if (!range) {
    return (
      <View className={className} style={styles.wheels}>
        <WheelPicker columns={columns} defaultValue={start} onChange={(values) => onChange?.(values as number[])} />
      </View>
    );
  }
  const move = (end: 0 | 1, values: OptionValue[]) => {
    const next = [current.current[0] ?? columns[0][0].value, current.current[1] ?? (columns[1] ?? columns[0])[0].value];
    next[end] = values[0] as number;
    current.current = next;
    onChange?.([...next]);
  };
  return (
    <View className={className} style={styles.wheels}>
      <WheelPicker columns={[columns[0]]} defaultValue={start.slice(0, 1)} onChange={(values) => move(0, values)} />
      <Text style={styles.to}>到</Text>
      <WheelPicker columns={[columns[1] ?? columns[0]]} defaultValue={start.slice(1, 2)} onChange={(values) => move(1, values)} />
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', height: 220, paddingHorizontal: 16 },
  to: { alignSelf: 'center', marginHorizontal: 12, fontSize: 16, color: pinkTheme.text.main },
  empty: { paddingVertical: 40, textAlign: 'center', fontSize: 15, color: pinkTheme.text.helper },
});

interface CascadingRangeProps {
  className?: string;
  columns: Option[][];
  start: number[];
  onChange?: (list: number[]) => void;
}

/** A range whose second wheel offers the children of the first wheel's choice. */
function CascadingRange({ className, columns, start, onChange }: CascadingRangeProps) {
  const heads = columns[0];
  // The first wheel lists the heads alone: given their children, the kit's wheel would cascade them itself.
  const headColumn = useMemo(() => heads.map(({ children: _children, ...head }) => head), [heads]);
  const [chosen, setChosen] = useState(() => {
    const head = heads.find((option) => option.value === start[0]) ?? heads[0];
    return { head, tail: head.children?.find((option) => option.value === start[1]) ?? head.children?.[0] };
  });
  const { head, tail } = chosen;
  const moveHead = (values: OptionValue[]) => {
    const next = heads.find((option) => option.value === values[0]) ?? heads[0];
    // The other end starts again at the first end allowed for a new choice, as its wheel shows it; a tap
    // on the shown choice keeps it.
    const nextTail = next.value === head.value ? tail : next.children?.[0];
    setChosen({ head: next, tail: nextTail });
    onChange?.([next.value, nextTail?.value].filter((item): item is number => item !== undefined));
  };
  const moveTail = (values: OptionValue[]) => {
    setChosen({ head, tail: head.children?.find((option) => option.value === values[0]) });
    onChange?.([head.value, values[0] as number]);
  };
  return (
    <View className={className} style={styles.wheels}>
      <WheelPicker columns={[headColumn]} defaultValue={[head.value]} onChange={moveHead} />
      <Text style={styles.to}>到</Text>
      <WheelPicker key={head.value} columns={[head.children ?? []]} defaultValue={tail ? [tail.value] : []} onChange={moveTail} />
    </View>
  );
}
