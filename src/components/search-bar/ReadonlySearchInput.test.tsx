import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { router } from '../../core/router';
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

describe('ReadonlySearchInput navigation', () => {
  it.each([
    ['a type', { type: 'job' }, { type: 'job', hide: 1 }],
    ['no type', {}, { hide: 1 }],
  ])('with %s opens the combined search with its tabs hidden', (_, props, query) => {
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    render(<ReadonlySearchInput {...props} placeholder="搜索职位/公司" />);
    fireEvent.press(screen.getByText('搜索职位/公司'));
    expect(push).toHaveBeenCalledWith({ path: '/pages/search/combo', query });
    expect(screen.queryByText('搜索')).toBeNull();
    push.mockRestore();
  });

  it('goes back one page when told to', () => {
    const back = jest.spyOn(router, 'back').mockResolvedValue(undefined);
    render(<ReadonlySearchInput navigation="back" submitTheme="primary" />);
    fireEvent.press(screen.getByText('搜索'));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});
