import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { STATIC_IMAGES } from '../../assets/static/catalogue';
import { renderInPageWithDialogs } from '../../test-utils/forms';
import { ListPlaceholder } from './ListPlaceholder';
import { PlaceholderView } from './PlaceholderView';

const image = () => screen.getByTestId('placeholder-image');

describe('PlaceholderView', () => {
  it.each([
    [undefined, 'system/data.empty.png'],
    ['notFound', 'system/data.not.found.png'],
    ['error', 'system/data.error.png'],
    ['job', 'system/data.empty.png'],
  ])('type %s shows %s', (type, picture) => {
    renderInPageWithDialogs(<PlaceholderView type={type} />);
    expect([image().props.source].flat()).toEqual([STATIC_IMAGES[picture]]);
  });

  it('without properties draws only the 110 × 110 picture', () => {
    renderInPageWithDialogs(<PlaceholderView />);
    expect(StyleSheet.flatten(image().props.style)).toMatchObject({ width: 110, height: 110 });
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('takes width and height over the square size', () => {
    renderInPageWithDialogs(<PlaceholderView width={200} height={150} size={80} />);
    expect(StyleSheet.flatten(image().props.style)).toMatchObject({ width: 200, height: 150 });
  });

  it('draws its text 20 below the picture in the helper colour, then the children', () => {
    renderInPageWithDialogs(
      <PlaceholderView type="error" text="连接失败 或 已断开连接">
        <Text>重试</Text>
      </PlaceholderView>,
    );
    const text = screen.getByText('连接失败 或 已断开连接');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 14, color: '#7D8187' });
    expect(StyleSheet.flatten(text.parent?.parent?.props.style)).toMatchObject({ marginTop: 20 });
    expect(screen.getByText('重试')).toBeOnTheScreen();
  });
});

describe('ListPlaceholder', () => {
  it.each([
    ['a real empty answer', false, false, '暂无数据', 'system/data.empty.png'],
    ['a failed request of a list without pull-down', true, false, '加载失败，请稍后再试', 'system/data.error.png'],
    ['a failed request of a list with pull-down', true, true, '加载失败，下拉刷新重试', 'system/data.error.png'],
  ])('%s shows "%s"', (_, isError, canPullRefresh, text, picture) => {
    renderInPageWithDialogs(<ListPlaceholder query={{ isError }} canPullRefresh={canPullRefresh} text="暂无数据" />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect([image().props.source].flat()).toEqual([STATIC_IMAGES[picture]]);
  });

  it("shows the list's own empty view only for a real empty answer", () => {
    const { unmount } = renderInPageWithDialogs(<ListPlaceholder query={{ isError: false }} emptyView={<Text>没有匹配到</Text>} />);
    expect(screen.getByText('没有匹配到')).toBeOnTheScreen();
    unmount();
    renderInPageWithDialogs(<ListPlaceholder query={{ isError: true }} emptyView={<Text>没有匹配到</Text>} />);
    expect(screen.queryByText('没有匹配到')).toBeNull();
    expect(screen.getByTestId('list-error')).toBeOnTheScreen();
  });
});
