import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FormLimitedTextArea } from './FormLimitedTextArea';
import { Input } from './Input';
import { phoneFormat } from './phoneFormat';
import { Textarea } from './Textarea';
import { UniInput } from './UniInput';
import { UniPasswordInput } from './UniPasswordInput';

const type = (text: string, testID = 'field') => fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });
const shown = (testID = 'field') => screen.getByTestId(testID).props.value;

describe('Input', () => {
  it.each(['number', 'numberpad', 'digit', 'digitpad'])('type "%s" selects the numeric keyboard', (kind) => {
    render(<Input testID="field" type={kind} />);
    expect(screen.getByTestId('field').props.keyboardType).toBe('numeric');
  });

  it.each([
    [{ maxLength: 0, maxlength: 20 }, 20],
    [{ maxLength: 5, maxlength: 20 }, 5],
    [{}, undefined],
  ])('limits %j to %s characters', (limits, expected) => {
    render(<Input testID="field" {...limits} />);
    expect(screen.getByTestId('field').props.maxLength).toBe(expected);
  });

  it('shows the replacement of onChange, and onTextChange gets the raw text and has the last word', () => {
    const onTextChange = jest.fn();
    render(<Input testID="field" onChange={(event) => event.detail.value.toUpperCase()} onTextChange={onTextChange} />);
    type('abc');
    expect(shown()).toBe('ABC');
    expect(onTextChange).toHaveBeenCalledWith('abc');

    render(<Input testID="second" onChange={() => 'from change'} onTextChange={() => 'from text'} />);
    type('x', 'second');
    expect(shown('second')).toBe('from text');
  });

  it('follows an owner that stores the text, and empties when the owner clears its state', () => {
    function Owner() {
      const [text, setText] = useState('');
      return (
        <>
          <Input testID="field" value={text} onTextChange={setText} />
          <Input testID="clear" onClick={() => setText('')} />
        </>
      );
    }
    render(<Owner />);
    type('hello');
    expect(shown()).toBe('hello');
    fireEvent.press(screen.getByTestId('clear'));
    expect(shown()).toBe('');
  });

  it('keeps a keystroke when the owner keeps its value unchanged, and shows a formatted value', () => {
    const { rerender } = render(<Input testID="field" value="138" />);
    type('1381');
    expect(shown()).toBe('1381');
    rerender(<Input testID="field" value="138 1" />);
    expect(shown()).toBe('138 1');
  });

  it('never takes over a value that is not a text after the first draw', () => {
    const { rerender } = render(<Input testID="field" value={5} />);
    expect(shown()).toBe('5');
    rerender(<Input testID="field" value={6} />);
    expect(shown()).toBe('5');
  });

  it('gives focus and blur events the current text as detail', () => {
    const onFocus = jest.fn();
    render(<Input testID="field" value="abc" onFocus={onFocus} />);
    fireEvent(screen.getByTestId('field'), 'focus', {});
    expect(onFocus.mock.calls[0][0].detail).toEqual({ value: 'abc' });
  });

  it('a disabled field shows text and placeholder but is not editable', () => {
    render(<Input testID="field" disabled value="abc" placeholder="请输入" />);
    const field = screen.getByTestId('field');
    expect(field.props).toMatchObject({ editable: false, value: 'abc', placeholder: '请输入' });
  });

  describe('return key', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('confirms once when one press is reported both as an Enter key and as a submit', () => {
      const onConfirm = jest.fn();
      render(<Input testID="field" confirmType="search" onConfirm={onConfirm} />);
      const field = screen.getByTestId('field');
      fireEvent(field, 'keyPress', { nativeEvent: { key: 'Enter' } });
      fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(onConfirm.mock.calls[0][0].detail).toBeNull();

      act(() => jest.advanceTimersByTime(500));
      fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
      fireEvent(field, 'keyPress', { nativeEvent: { key: 'Enter' } });
      expect(onConfirm).toHaveBeenCalledTimes(2);
    });

    it('confirms on every press of a keyboard that reports only submits', () => {
      const onConfirm = jest.fn();
      render(<Input testID="field" onConfirm={onConfirm} />);
      fireEvent(screen.getByTestId('field'), 'submitEditing', {});
      fireEvent(screen.getByTestId('field'), 'submitEditing', {});
      expect(onConfirm).toHaveBeenCalledTimes(2);
    });

    it.each([
      [{}, 'blurAndSubmit'],
      [{ confirmHold: true }, 'submit'],
    ])('a one-line field %j submits with %s', (props, behaviour) => {
      render(<Input testID="field" {...props} />);
      expect(screen.getByTestId('field').props.submitBehavior).toBe(behaviour);
    });

    it('a text area makes a new line and never confirms', () => {
      const onConfirm = jest.fn();
      render(<Textarea testID="field" onConfirm={onConfirm} />);
      const field = screen.getByTestId('field');
      fireEvent(field, 'keyPress', { nativeEvent: { key: 'Enter' } });
      fireEvent(field, 'submitEditing', {});
      expect(field.props).toMatchObject({ multiline: true, submitBehavior: 'newline' });
      expect(onConfirm).not.toHaveBeenCalled();
    });
  });
});

describe('UniInput', () => {
  it('clear button shows only with text and clears without tapping the row', () => {
    const onValueChange = jest.fn();
    const onClick = jest.fn();
    const { rerender } = render(<UniInput testID="field" clearable value="" onValueChange={onValueChange} onClick={onClick} />);
    expect(screen.queryByTestId('uni-input-clear')).toBeNull();

    rerender(<UniInput testID="field" clearable value="abc" onValueChange={onValueChange} onClick={onClick} />);
    fireEvent.press(screen.getByTestId('uni-input-clear'), { stopPropagation: jest.fn() });
    expect(onValueChange).toHaveBeenCalledWith('');
    expect(onClick).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, '请输入'],
    ['', undefined],
    ['搜索', '搜索'],
  ])('placeholder %j shows %j', (placeholder, expected) => {
    render(<UniInput testID="field" placeholder={placeholder} />);
    expect(screen.getByTestId('field').props.placeholder).toBe(expected);
  });

  it('a password input masks its text, prompts for a password and draws no trailing content', () => {
    render(
      <UniPasswordInput testID="field">
        <UniInput testID="reveal" />
      </UniPasswordInput>,
    );
    expect(screen.getByTestId('field').props).toMatchObject({ secureTextEntry: true, placeholder: '请输入密码' });
    expect(screen.queryByTestId('reveal')).toBeNull();
  });
});

describe('FormLimitedTextArea', () => {
  function Limited() {
    const [text, setText] = useState<string>();
    return <FormLimitedTextArea testID="field" maxLength={2000} value={text} onChange={setText} />;
  }

  it('counts UTF-16 units against its limit', () => {
    render(<Limited />);
    expect(screen.getByText('0/2000')).toBeTruthy();
    expect(screen.getByTestId('field').props.maxLength).toBe(2000);
    type('x'.repeat(2000));
    expect(screen.getByText('2000/2000')).toBeTruthy();
    type('😀');
    expect(screen.getByText('2/2000')).toBeTruthy();
  });
});

describe('phoneFormat', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['12345678', '123*5678'],
    ['1234567', '1234567'],
    ['138-1234-5678', '138-1234-5678'],
    ['138 1234 5678', '138 1234 5678'],
    ['', ''],
    [undefined, undefined],
  ])('%j → %j', (input, expected) => {
    expect(phoneFormat(input)).toBe(expected);
  });
});
