import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../theme';
import { renderScreen } from '../../test-utils/page-shell';
import { UniPage } from '../page';
import { calcPageHeaderPadding } from './calcPageHeaderPadding';
import { PageHeaderTabView } from './PageHeaderTabView';
import { PageHeaderView } from './PageHeaderView';

const layout = { left: 0, right: 375 };
const viewport = { windowWidth: 375 };
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('calcPageHeaderPadding', () => {
  it.each([
    { showBack: true, center: true, expected: { left: 48, right: 48 } },
    { showBack: true, center: false, expected: { left: 48, right: 10 } },
    { showBack: false, center: true, expected: { left: 10, right: 10 } },
    { showBack: false, center: false, expected: { left: 10, right: 10 } },
  ])('back button $showBack, centred $center: $expected', ({ showBack, center, expected }) => {
    expect(calcPageHeaderPadding(layout, viewport, showBack, center)).toEqual(expected);
  });

  it('keeps clear of a bar that does not span the window', () => {
    expect(calcPageHeaderPadding({ left: 12, right: 280 }, viewport, true, false)).toEqual({ left: 60, right: 105 });
  });
});

describe('PageHeader', () => {
  it('centres a text title with 48 on both sides when there is a back button, on one line', () => {
    renderScreen(<UniPage title="一个很长很长的页面标题会被截断成一行" />, { route: '/packages/house/detail/rent' });
    expect(style('page-header-view')).toMatchObject({ paddingLeft: 48, paddingRight: 48 });
    expect(screen.getByTestId('page-header-title').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('page-header-back')).toBeTruthy();
  });

  it('pads 10 and 10 without a back button', () => {
    renderScreen(<UniPage title="首页" />, { route: '/pages/index/index' });
    expect(screen.queryByTestId('page-header-back')).toBeNull();
    expect(style('page-header-view')).toMatchObject({ paddingLeft: 10, paddingRight: 10 });
  });

  it('places the back box 6 from the bar edge and calls the back handler on tap', () => {
    const onBackClick = jest.fn();
    renderScreen(<UniPage title="详情" onBackClick={onBackClick} />, { route: '/packages/house/detail/rent' });
    expect(style('page-header-back')).toMatchObject({ left: 6, top: 4, width: 36, height: 36, padding: 4, zIndex: 10 });
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(onBackClick).toHaveBeenCalledWith();
  });

  it.each([
    { schema: 'dark' as const, color: '#FFFFFF' },
    { schema: 'light' as const, color: theme.text.primary },
  ])('draws the $schema colour scheme: its arrow and title colour', ({ schema, color }) => {
    renderScreen(<UniPage title="标题" headerColorSchema={schema} />, { route: '/packages/house/detail/rent' });
    expect(screen.getByTestId(`page-header-back-${schema}`)).toBeTruthy();
    expect(style('page-header-title').color).toBe(color);
  });

  it('places a component title unchanged, without the padded view around it', () => {
    renderScreen(<UniPage title={<Text testID="search-field">搜索</Text>} />, { route: '/packages/house/detail/rent' });
    expect(screen.getByTestId('search-field')).toBeTruthy();
    expect(screen.queryByTestId('page-header-view')).toBeNull();
  });

  it.each([true, false])('reserves the header height in the page flow only with the placeholder on (%s)', (headerPlaceholder) => {
    renderScreen(<UniPage title="标题" headerPlaceholder={headerPlaceholder} />);
    expect(screen.queryByTestId('page-header-placeholder') !== null).toBe(headerPlaceholder);
    expect(style('page-header')).toMatchObject({ position: 'absolute', top: 0, zIndex: 20, backgroundColor: 'white' });
  });

  it("offers the view's centre mode and the page's back button to the page that holds a reference", () => {
    const ref = { current: null as null | { getCenterMode(): boolean; getShowBackButton(): boolean } };
    renderScreen(<UniPage title={<PageHeaderView ref={ref} center={false} />} />, { route: '/packages/house/detail/rent' });
    expect(ref.current?.getCenterMode()).toBe(false);
    expect(ref.current?.getShowBackButton()).toBe(true);
    // The header's title slot keeps the back arrow's room, so the view adds none of its own.
    expect(style('page-header-slot')).toMatchObject({ paddingLeft: 48 });
    expect(style('page-header-view')).toMatchObject({ paddingLeft: 0, paddingRight: 10 });
  });

  it.each([
    ['with the back arrow', '/packages/house/detail/rent', { paddingLeft: 48 }, { paddingLeft: 0, paddingRight: 48 }],
    ['without it', '/pages/index/index', { paddingLeft: 0 }, { paddingLeft: 10, paddingRight: 10 }],
  ])('keeps any title clear of the back arrow %s, a centred view centred on the screen', (_, route, slot, view) => {
    renderScreen(<UniPage title={<PageHeaderView />} />, { route });
    expect(style('page-header-slot')).toMatchObject(slot);
    expect(style('page-header-view')).toMatchObject(view);
  });
});

describe('PageHeaderTabView', () => {
  const tabs = [
    { label: '消息', value: 'message', badge: 0 },
    { label: '收到的简历', value: 'resume', badge: 120 },
    { label: '其他', value: 'other' },
  ];

  it('shows a bubble only for a count other than 0, in full, and reports taps by value', () => {
    const onTabClick = jest.fn();
    renderScreen(<UniPage title={<PageHeaderTabView tabs={tabs} currentTab="message" onTabClick={onTabClick} />} />);
    expect(screen.queryByTestId('header-tab-badge-message')).toBeNull();
    expect(screen.queryByTestId('header-tab-badge-other')).toBeNull();
    expect(screen.getByTestId('header-tab-badge-resume')).toHaveTextContent('120');
    fireEvent.press(screen.getByText('收到的简历'));
    expect(onTabClick).toHaveBeenCalledWith('resume');
    expect(screen.getByRole('tab', { name: /消息/ }).props.accessibilityState).toEqual({ selected: true });
  });
});
