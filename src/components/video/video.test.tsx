import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { Text } from 'react-native';

import { MediaTestHosts } from '../../test-utils/media';
import { UniVideo } from './UniVideo';
import { UniVideoCarousel } from './UniVideoCarousel';

interface FakePlayer {
  source: { uri: string } | null;
  play: jest.Mock;
  pause: jest.Mock;
  listeners: Map<string, (payload: unknown) => void>;
  addListener: jest.Mock;
}

/** One stable fake player per source, as the native player hook keeps one per source. */
let players: Map<string, FakePlayer>;
beforeEach(() => {
  players = new Map();
  (useVideoPlayer as jest.Mock).mockImplementation((source: { uri: string } | null) => {
    const key = source?.uri ?? '';
    if (!players.has(key)) {
      const listeners = new Map<string, (payload: unknown) => void>();
      players.set(key, {
        source,
        play: jest.fn(),
        pause: jest.fn(),
        listeners,
        addListener: jest.fn((name: string, listener: (payload: unknown) => void) => {
          listeners.set(name, listener);
          return { remove: jest.fn() };
        }),
      });
    }
    return players.get(key);
  });
});

const playerOf = (src: string) => players.get(src)!;

describe('UniVideo', () => {
  it('starts playback on the first tap of the play layer, after which the layer is gone', () => {
    render(<UniVideo src="https://v/a.mp4" />);
    fireEvent.press(screen.getByTestId('video-play-layer'));
    expect(playerOf('https://v/a.mp4').play).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-play-layer')).toBeNull();
  });

  it('in preview mode hands the tap to the owner and plays nothing', () => {
    const onClick = jest.fn();
    render(<UniVideo src="https://v/a.mp4" mode="preview" onClick={onClick} />);
    fireEvent.press(screen.getByTestId('video-play-layer'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(playerOf('https://v/a.mp4').play).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-play-layer')).toBeOnTheScreen();
  });

  it('shows the fallback after a player error until the source changes', () => {
    const onError = jest.fn();
    const { rerender } = render(<UniVideo src="https://v/a.mp4" onError={onError} fallback={<Text>视频加载失败</Text>} />);
    const error = { message: 'decode failed' };
    act(() => playerOf('https://v/a.mp4').listeners.get('statusChange')!({ status: 'error', error }));
    expect(onError).toHaveBeenCalledWith(error);
    expect(screen.getByText('视频加载失败')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-view')).toBeNull();

    rerender(<UniVideo src="https://v/b.mp4" onError={onError} fallback={<Text>视频加载失败</Text>} />);
    expect(screen.queryByText('视频加载失败')).toBeNull();
    expect(screen.getByTestId('video-view')).toBeOnTheScreen();
  });
});

const sources = [1, 2, 3, 4, 5, 6].map((n) => ({ src: `https://v/${n}.mp4`, poster: `https://v/${n}.jpg` }));

function renderCarousel(props: Partial<React.ComponentProps<typeof UniVideoCarousel>>) {
  const element = (extra: Partial<React.ComponentProps<typeof UniVideoCarousel>>) => (
    <MediaTestHosts>
      <UniVideoCarousel sources={sources} visible {...props} {...extra} />
    </MediaTestHosts>
  );
  const view = render(element({}));
  return { ...view, rerenderWith: (extra: Partial<React.ComponentProps<typeof UniVideoCarousel>>) => view.rerender(element(extra)) };
}

const selectPage = (position: number) =>
  act(() => fireEvent(screen.getByTestId('video-pager'), 'pageSelected', { nativeEvent: { position } }));

/** The source of each slide's player, in slide order. */
const slideSources = () =>
  screen.getAllByTestId('video-carousel-slide').map((slide) => {
    const [view] = slide.findAll((node) => node.props.testID === 'video-view');
    return (view.props.player as FakePlayer).source?.uri ?? null;
  });

describe('UniVideoCarousel', () => {
  it('gives sources only to the shown slide and its neighbours, following swipes', () => {
    renderCarousel({ current: 2 });
    expect(slideSources()).toEqual([null, 'https://v/2.mp4', 'https://v/3.mp4', 'https://v/4.mp4', null, null]);
    selectPage(2);
    selectPage(3);
    expect(slideSources()).toEqual([null, null, 'https://v/3.mp4', 'https://v/4.mp4', 'https://v/5.mp4', null]);
  });

  it('opens at the first slide when current is outside the list', () => {
    renderCarousel({ current: 9 });
    expect(slideSources()).toEqual(['https://v/1.mp4', 'https://v/2.mp4', null, null, null, null]);
  });

  it('pauses the others from the second page change on; the first pauses nothing', () => {
    renderCarousel({ current: 0 });
    selectPage(0);
    expect(playerOf('https://v/1.mp4').pause).not.toHaveBeenCalled();
    selectPage(1);
    expect(playerOf('https://v/1.mp4').pause).toHaveBeenCalled();
    expect(playerOf('https://v/2.mp4').pause).not.toHaveBeenCalled();
  });

  it('a tap on the backdrop pauses every video before onClose', () => {
    const order: string[] = [];
    const onClose = jest.fn(() => order.push('close'));
    renderCarousel({ current: 1, onClose });
    for (const src of ['https://v/1.mp4', 'https://v/2.mp4', 'https://v/3.mp4']) {
      playerOf(src).pause.mockImplementation(() => order.push(`pause ${src}`));
    }
    fireEvent.press(screen.getAllByTestId('modal-backdrop')[0]);
    expect(order).toEqual(['pause https://v/1.mp4', 'pause https://v/2.mp4', 'pause https://v/3.mp4', 'close']);
  });

  it('holds no players while closed', () => {
    const { rerenderWith } = renderCarousel({ current: 0 });
    rerenderWith({ visible: false });
    expect(screen.queryAllByTestId('uni-video')).toHaveLength(0);
  });
});
