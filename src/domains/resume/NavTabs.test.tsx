import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavTabs } from './NavTabs';

const TABS = [
  { name: 1, title: '新简历' },
  { name: '1', title: '文字' },
];

afterEach(() => jest.restoreAllMocks());

describe('NavTabs', () => {
  it.each([
    [1, '新简历'],
    ['1', '文字'],
    [3, undefined],
  ])('marks only the tab named exactly %p', (value, active) => {
    const logged = jest.spyOn(console, 'error');
    render(<NavTabs tabs={TABS} value={value} onChange={jest.fn()} />);
    const selected = screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected);
    expect(selected).toHaveLength(active ? 1 : 0);
    if (active) expect(selected[0]).toContainElement(screen.getByText(active));
    // Two names that differ only in type are two tabs, not a clash of keys.
    expect(logged).not.toHaveBeenCalled();
  });

  it('calls onChange again for the active tab', () => {
    const change = jest.fn();
    render(<NavTabs tabs={TABS} value={1} onChange={change} />);
    fireEvent.press(screen.getByText('新简历'));
    fireEvent.press(screen.getByText('文字'));
    expect(change.mock.calls).toEqual([[1], ['1']]);
  });
});
