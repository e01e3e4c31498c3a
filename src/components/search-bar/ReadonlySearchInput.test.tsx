import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ReadonlySearchInput } from './ReadonlySearchInput';

describe('ReadonlySearchInput', () => {
  it('without a value shows the prompt, no clear icon, and starts its text 10 from the left border', () => {
    render(<ReadonlySearchInput />);
    expect(screen.getByText('请输入搜索内容')).toBeOnTheScreen();
    expect(screen.queryByTestId('readonly-search-input-clear')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('readonly-search-input').props.style).paddingLeft).toBe(10);
  });

  it('a tap on the bar or its "搜索" label calls onClick; the clear icon calls only onClear', () => {
    const onClick = jest.fn();
    const onClear = jest.fn();
    render(<ReadonlySearchInput value="二手房" submitTheme="primary" onClick={onClick} onClear={onClear} />);
    expect(screen.getByText('二手房')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('搜索'));
    fireEvent.press(screen.getByText('二手房'));
    expect(onClick).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('readonly-search-input-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});
