import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions, type ReturnKeyTypeOptions, type StyleProp, type TextStyle } from 'react-native';

import { useLatest } from '../../core/hooks';
import { theme } from '../../theme';
import { useAutoHeight } from './autoHeight';
import { createConfirmMerger, type ConfirmSource } from './confirmMerger';

/** The screen framework's event form: the native event with its `detail`. */
export type InputEvent<D> = {
  detail: D;
  target?: unknown;
  currentTarget?: unknown;
  nativeEvent?: unknown;
  touches?: unknown;
};

export interface InputHandle {
  focus(): void;
  blur(): void;
}

export interface InputProps {
  value?: string | number;
  defaultValue?: string;
  placeholder?: string;
  type?: string;
  password?: boolean;
  disabled?: boolean;
  multiline?: boolean;
  /** A multi-line field that grows with its text, between its style's minimum and maximum height. */
  autoHeight?: boolean;
  focus?: boolean;
  confirmType?: string;
  confirmHold?: boolean;
  maxLength?: number;
  maxlength?: number;
  className?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  onFocus?: (event: InputEvent<{ value: string }>) => void;
  onBlur?: (event: InputEvent<{ value: string }>) => void;
  /** May give back a text that replaces the typed one. */
  onChange?: (event: InputEvent<{ value: string }>) => string | void | undefined;
  /** May give back a text that replaces the typed one. */
  onTextChange?: (text: string) => string | void | undefined;
  onConfirm?: (event: InputEvent<null>) => void;
  onClick?: (event: InputEvent<null>) => void;
  ref?: Ref<InputHandle>;
}

const NUMERIC_TYPES = new Set(['number', 'numberpad', 'digit', 'digitpad']);

const keyboardOf = (type?: string): KeyboardTypeOptions => (type && NUMERIC_TYPES.has(type) ? 'numeric' : 'default');

/** The first of the two limits that is given and not 0. */
const limitOf = (maxLength?: number, maxlength?: number) => maxLength || maxlength || undefined;

type RawEvent = { nativeEvent?: { key?: string; text?: string; touches?: unknown }; key?: string } & Record<string, unknown>;

function withDetail<D>(event: RawEvent | undefined, detail: D, extra?: Record<string, unknown>): InputEvent<D> {
  return Object.assign(event ?? {}, { detail }, extra);
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The app's bare text field: the native field with the screen framework's properties and events. */
export function Input({
  value,
  defaultValue,
  placeholder,
  type,
  password,
  disabled,
  multiline,
  autoHeight,
  focus,
  confirmType,
  confirmHold,
  maxLength,
  maxlength,
  className,
  style,
  testID,
  onFocus,
  onBlur,
  onChange,
  onTextChange,
  onConfirm,
  onClick,
  ref,
}: InputProps) {
  const field = useRef<TextInput>(null);
  const [shown, setShown] = useState(() => (value === undefined ? (defaultValue ?? '') : textOf(value)));
  const shownRef = useLatest(shown);
  // Set by a keystroke, cleared by a new `value`: an owner that keeps `value` unchanged never undoes typing.
  const typed = useRef(false);
  const [confirmOnce] = useState(createConfirmMerger);
  useAutoHeight(field, shown, !!multiline && !!autoHeight);

  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus(), blur: () => field.current?.blur() }), []);

  useEffect(() => {
    typed.current = false;
  }, [value]);

  useEffect(() => {
    if (!typed.current && typeof value === 'string' && value !== shown) setShown(value);
  }, [shown, value]);

  const handleChange = (event: RawEvent) => {
    const text = event.nativeEvent?.text ?? '';
    let result = text;
    const fromChange = onChange?.(withDetail(event, { value: text }));
    if (typeof fromChange === 'string') result = fromChange;
    const fromTextChange = onTextChange?.(text);
    if (typeof fromTextChange === 'string') result = fromTextChange;
    typed.current = true;
    setShown(result);
  };

  const confirm = (source: ConfirmSource, event: RawEvent) => {
    if (multiline || !onConfirm || !confirmOnce(source)) return;
    onConfirm(withDetail(event, null));
  };

  const handleClick = onClick
    ? (event?: RawEvent) => onClick(withDetail(event, null, { touches: event?.nativeEvent?.touches ?? [] }))
    : undefined;
  // Phones report a tap on the field as a press, the web as a click; each platform ignores the other name.
  const clickProps = handleClick ? ({ onPress: handleClick, onClick: handleClick } as object) : {};

  const submitBehavior = multiline ? 'newline' : confirmHold ? 'submit' : 'blurAndSubmit';

  return (
    <TextInput
      ref={field}
      testID={testID}
      value={shown}
      placeholder={placeholder}
      placeholderTextColor={theme.text.helper}
      keyboardType={keyboardOf(type)}
      secureTextEntry={!!password}
      editable={!disabled}
      multiline={!!multiline}
      autoFocus={!!focus}
      returnKeyType={confirmType as ReturnKeyTypeOptions | undefined}
      submitBehavior={submitBehavior}
      blurOnSubmit={submitBehavior === 'blurAndSubmit'}
      maxLength={limitOf(maxLength, maxlength)}
      className={className}
      style={[styles.base, multiline && styles.multiline, multiline ? style : withoutLineHeight(style)]}
      onChange={handleChange as never}
      onFocus={(event) => onFocus?.(withDetail(event as unknown as RawEvent, { value: shownRef.current }))}
      onBlur={(event) => onBlur?.(withDetail(event as unknown as RawEvent, { value: shownRef.current }))}
      onKeyPress={(event) => {
        const raw = event as unknown as RawEvent;
        if ((raw.nativeEvent?.key ?? raw.key) === 'Enter') confirm('key', raw);
      }}
      onSubmitEditing={(event) => confirm('submit', event as unknown as RawEvent)}
      {...clickProps}
    />
  );
}

function withoutLineHeight(style: StyleProp<TextStyle>): TextStyle | undefined {
  const flat = StyleSheet.flatten(style);
  if (!flat) return undefined;
  const { lineHeight: _lineHeight, ...rest } = flat;
  return rest;
}

const styles = StyleSheet.create({
  // No focus ring of the browser inside the field's own box (a search pill, a form row): the caret shows the focus.
  base: { width: '100%', padding: 0, margin: 0, outlineStyle: 'solid', outlineWidth: 0 },
  multiline: { textAlignVertical: 'top' },
});
