import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { AutoSizeImage, FirstScreenImages, scaleToNaturalSize, StaticImage, UniAvatar, UniImage } from '.';

const REMOTE = 'http://127.0.0.1:4014/static/a.jpg';
const image = () => screen.getByTestId('pic');
const load = (width: number, height: number) =>
  fireEvent(image(), 'load', { nativeEvent: { source: { width, height, url: REMOTE }, cacheType: 'none' } });
const fail = () => fireEvent(image(), 'error', { nativeEvent: { error: 'broken' } });
// The outer box is the nearest ancestor that clips its content.
function boxStyle() {
  let node = image().parent;
  while (node && StyleSheet.flatten(node.props.style)?.overflow !== 'hidden') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('UniImage', () => {
  it('shows its placeholder for an empty source and never loads', () => {
    render(<UniImage testID="pic" src="" placeholder={<Text>空</Text>} />);
    expect(screen.getByText('空')).toBeOnTheScreen();
    expect(screen.queryByTestId('pic')).toBeNull();
  });

  it('shows the filler while loading, then the image and calls onLoad, drawing the picture itself once', () => {
    const draws = jest.spyOn(Image.prototype, 'render');
    const onLoad = jest.fn();
    render(<UniImage testID="pic" src={REMOTE} filler={<Text>加载中</Text>} onLoad={onLoad} />);
    expect(screen.getByText('加载中')).toBeOnTheScreen();
    load(750, 150);
    expect(draws).toHaveBeenCalledTimes(1);
    draws.mockRestore();
    expect(screen.queryByText('加载中')).toBeNull();
    expect(onLoad).toHaveBeenCalledWith(expect.objectContaining({ detail: { width: 750, height: 150 } }));
  });

  it('falls back on failure, and a new source starts a new load with the filler', () => {
    const { rerender } = render(<UniImage testID="pic" src={REMOTE} filler={<Text>加载中</Text>} />);
    fail();
    expect(screen.getByTestId('uni-image-fallback')).toBeOnTheScreen();
    rerender(<UniImage testID="pic" src={`${REMOTE}?v=2`} filler={<Text>加载中</Text>} />);
    expect(screen.getByText('加载中')).toBeOnTheScreen();
    load(10, 10);
    rerender(<UniImage testID="pic" src={`${REMOTE}?v=3`} filler={<Text>加载中</Text>} />);
    expect(screen.getByText('加载中')).toBeOnTheScreen();
  });

  it('uses a given fallback instead of the error picture', () => {
    render(<UniImage testID="pic" src={REMOTE} fallback={<Text>加载失败</Text>} />);
    fail();
    expect(screen.getByText('加载失败')).toBeOnTheScreen();
  });

  it('shows nothing for a static asset that fails', () => {
    render(<StaticImage testID="pic" src="system/loading.gif" size={40} />);
    fail();
    expect(screen.queryByTestId('uni-image-fallback')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});

describe('UniAvatar', () => {
  it.each([
    [undefined, 44],
    [8, 8],
  ])('of size 44 with radius %s has corner radius %s', (round, radius) => {
    render(<UniAvatar testID="pic" src={REMOTE} size={44} round={round} />);
    expect(boxStyle()).toMatchObject({ width: 44, height: 44, borderRadius: radius, overflow: 'hidden' });
  });
});

describe('AutoSizeImage', () => {
  it('keeps a given width and lets the height follow the picture', () => {
    render(<AutoSizeImage testID="pic" src={REMOTE} width={355} height={60} />);
    load(750, 150);
    expect(boxStyle()).toMatchObject({ width: 355, height: 71 });
  });

  it.each([
    [{ height: 60 }, { width: 300, height: 60 }],
    [{ width: '100%' as const }, { width: '100%' }],
    [{}, {}],
  ])('scales %j to %j for a 750 by 150 picture', (size, expected) => {
    expect(scaleToNaturalSize(size, { width: 750, height: 150 })).toEqual(expected);
  });
});

describe('first-screen pictures', () => {
  const loading = () => ({ priority: image().props.priority, loading: image().props.loading });
  const drawn = (isActive: boolean, pictures: string[]) => (
    <FirstScreenImages isActive={isActive}>
      {pictures.map((name) => (
        <UniImage key={name} testID={name} src={`${REMOTE}?${name}`} />
      ))}
    </FirstScreenImages>
  );

  it.each([
    ['under an active first screen', true, { priority: 'high', loading: 'eager' }],
    ['under a first screen that has passed', false, { priority: undefined, loading: undefined }],
  ])('are asked for first only when drawn %s', (_, isActive, expected) => {
    render(drawn(isActive, ['pic']));
    expect(loading()).toEqual(expected);
  });

  it('keep their priority once the first screen has passed; pictures drawn later load as usual', () => {
    const { rerender } = render(drawn(true, ['pic']));
    rerender(drawn(false, ['pic', 'later']));
    expect(loading()).toEqual({ priority: 'high', loading: 'eager' });
    expect(screen.getByTestId('later').props.priority).toBeUndefined();
  });

  it('tell the first screen once each of them has loaded or failed, and at once when none is loading', () => {
    const onLoaded = jest.fn();
    const view = render(
      <FirstScreenImages isActive onLoaded={onLoaded}>
        <UniImage testID="one" src={`${REMOTE}?one`} />
        <UniImage testID="two" src={`${REMOTE}?two`} />
        <UniImage testID="none" src="" />
      </FirstScreenImages>,
    );
    fireEvent(screen.getByTestId('one'), 'load', { nativeEvent: { source: { width: 1, height: 1, url: REMOTE }, cacheType: 'none' } });
    expect(onLoaded).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('two'), 'error', { nativeEvent: { error: 'broken' } });
    expect(onLoaded).toHaveBeenCalledTimes(1);

    view.unmount();
    const noPictures = jest.fn();
    render(<FirstScreenImages isActive onLoaded={noPictures} />);
    expect(noPictures).toHaveBeenCalledTimes(1);
  });

  it('leave a priority their owner gives alone', () => {
    render(
      <FirstScreenImages isActive>
        <UniImage testID="pic" src={REMOTE} priority="low" loading="lazy" />
      </FirstScreenImages>,
    );
    expect(loading()).toEqual({ priority: 'low', loading: 'lazy' });
  });
});
