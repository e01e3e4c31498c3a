import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { STATIC_IMAGES } from '../../assets/static/catalogue';
import { renderInPageWithDialogs } from '../../test-utils/forms';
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
