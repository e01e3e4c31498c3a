/*
 * Exercises the chat's message rows, the voice player they share, the phone request card and the
 * call trigger by rendering them and pressing what a user would press. The toast, action sheet,
 * call service and phone consent endpoint are mocked, so each outcome is read from the screen and
 * from the calls those mocks received. Voice events come from a fake inner audio, while the
 * request card is drawn from the query cache, which lets a consent written there show up on
 * screen.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryClient } from '@/core/query';
import { showToast } from '@/framework/toast';
import type { InnerAudioContext, InnerAudioEvent } from '@/framework/inner-audio';
import { showActionSheet } from '@/framework/action-sheet';
import { makeCall } from '@/call/service';
import { router } from '@/core/router';

import { renderScreen } from '../../test-utils/page-shell';
import { agreePhoneAuthRequestMessage } from '../api';
import { fetchHistoryMessageList } from '../history';
import { MessageDirections, MessageTypes, type IMMessage } from '../message';
import { sendMessage, updateMessageExpansion } from '../operations';
import { AudioCallTrigger } from './AudioCallTrigger';
import { AudioContext, usePageAudioContext } from './AudioContext';
import { ChatView, type DisplayMessage } from './ChatView';

jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/framework/action-sheet', () => ({ showActionSheet: jest.fn() }));
jest.mock('@/call/service', () => ({ makeCall: jest.fn() }));
jest.mock('../api', () => ({ agreePhoneAuthRequestMessage: jest.fn() }));
// These default answers outlive `clearAllMocks`, which forgets calls but keeps implementations. An
// answer set within a test stays in the same way, so a test that needs a particular one sets it
// itself.
jest.mock('../operations', () => ({ sendMessage: jest.fn(async () => ({})), updateMessageExpansion: jest.fn(async () => undefined) }));

/** An inner audio whose events the test raises; stop raises "stop" as the real one does. */
function fakeInnerAudio() {
  // One set per event, so adding the same listener twice keeps it once and the `off` functions can
  // remove it by reference.
  const listeners: Record<InnerAudioEvent, Set<() => void>> = {
    play: new Set(),
    stop: new Set(),
    pause: new Set(),
    ended: new Set(),
    error: new Set(),
  };
  // Iterates over a copy, so a listener that adds or removes listeners while it runs does not
  // change who hears this event.
  const emit = (event: InnerAudioEvent) => [...listeners[event]].forEach((listener) => listener());
  const on = (event: InnerAudioEvent) => (listener: () => void) => void listeners[event].add(listener);
  const off = (event: InnerAudioEvent) => (listener: () => void) => void listeners[event].delete(listener);
  const audio: InnerAudioContext & { played: string[] } = {
    src: '',
    played: [],
    play: () => {
      // Records the source at the moment of playing; `src` is overwritten for the next voice, so
      // only this list keeps the order of what was played.
      audio.played.push(audio.src);
      emit('play');
    },
    stop: () => emit('stop'),
    destroy: jest.fn(),
    onPlay: on('play'),
    offPlay: off('play'),
    onStop: on('stop'),
    offStop: off('stop'),
    onPause: on('pause'),
    offPause: off('pause'),
    onEnded: on('ended'),
    offEnded: off('ended'),
    onError: on('error'),
    offError: off('error'),
  };
  return { audio, emit };
}

const PARTNER = 'A100402';
/**
 * The given fields are spread last and win over the defaults. `original` is not derived from them:
 * a test that changes only `messageUId` still has U1 inside `original`.
 */
const base = (fields: Partial<DisplayMessage> & Record<string, unknown>): DisplayMessage =>
  ({
    conversationType: 1,
    messageUId: 'U1',
    senderUserId: PARTNER,
    targetId: PARTNER,
    sentTime: 1000,
    messageDirection: MessageDirections.Receive,
    receivedStatus: 0,
    canIncludeExpansion: true,
    messageType: MessageTypes.Text,
    original: { conversationType: 1, targetId: PARTNER, channelId: '', messageType: 20, messageUId: 'U1' },
    ...fields,
  }) as DisplayMessage;

/**
 * The default player is created anew for each call, so no playing state passes from one rendered
 * row to the next.
 */
const renderRow = (message: DisplayMessage, audio = new AudioContext(fakeInnerAudio().audio)) =>
  renderScreen(<ChatView message={message} audio={audio} />, { route: '/packages/im/chat/private', query: { uid: PARTNER }, queryClient });

beforeEach(() => {
  jest.clearAllMocks();
  queryClient.clear();
});

describe('ChatView', () => {
  it('draws nothing for a phone-consent message, not even its time divider', () => {
    // The time text and divider flag are both set, so their absence on screen comes from the
    // message kind and not from missing data.
    renderRow(base({ messageType: MessageTypes.AgreePhone, send_time_str: '10:00', showTimeDivider: true, content: { title: 't' } }));
    expect(screen.queryByText('10:00')).toBeNull();
    expect(screen.queryByTestId('chat-row-U1')).toBeNull();
  });

  // Both rows carry the same cancel reason; only the direction differs, and it decides the wording
  // as well as whether the call back is offered.
  it.each([
    ['a call the partner cancelled offers the call back', MessageDirections.Receive, '对方已取消', true],
    ['a call the user cancelled does not', MessageDirections.Send, '已取消', false],
  ])('%s', (_case, direction, text, offersCallBack) => {
    renderRow(
      base({ messageType: MessageTypes.Call, messageDirection: direction, content: { mediaType: 'audio', endReasonType: 'cancel' } }),
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('点击回拨') !== null).toBe(offersCallBack);
  });

  it('shows the fallback for a kind it does not know, and the divider above it', () => {
    renderRow(base({ messageType: MessageTypes.Unknown, send_time_str: '09:30', showTimeDivider: true }));
    expect(screen.getByText('[不支持的消息类型]')).toBeTruthy();
    expect(screen.getByText('09:30')).toBeTruthy();
  });

  it('a location without both coordinates says so instead of opening the map', () => {
    const push = jest.spyOn(router, 'push');
    // Only `lat` is given. One coordinate must not count as a position, so the press ends in the
    // toast and no page is pushed.
    renderRow(base({ messageType: MessageTypes.Location, address: '槐安东路', image: 'https://img/snap.png', lat: 38 }));
    fireEvent.press(screen.getByTestId('chat-location-image'));
    expect(showToast).toHaveBeenCalledWith('位置坐标无效');
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the voice player', () => {
  // Fake timers let the tests decide when the player's delayed work runs; real ones are put back
  // afterwards so the later async tests can wait normally.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts a second voice only after stopping the first; a tap on the playing one stops it', () => {
    const { audio } = fakeInnerAudio();
    const player = new AudioContext(audio);
    // Distinct ids give each row its own identity in the shared player, and distinct addresses
    // make the order in `played` readable.
    const voice = (uid: string) => base({ messageUId: uid, messageType: MessageTypes.Voice, uri: `https://v/${uid}.wav`, duration: 3 });
    renderScreen(
      <>
        <ChatView message={voice('V1')} audio={player} />
        <ChatView message={voice('V2')} audio={player} />
      </>,
      { queryClient },
    );
    const [first, second] = screen.getAllByTestId('chat-voice');
    // Queries the rows again on each call, so it reads the current selected state of both and not
    // that of an earlier render.
    const playing = () => screen.getAllByTestId('chat-voice').map((row) => !!row.props.accessibilityState?.selected);

    fireEvent.press(first);
    // A press alone does not finish the start: the pending timers have to run before the row is
    // expected to show as playing.
    act(() => jest.runOnlyPendingTimers());
    expect(playing()).toEqual([true, false]);

    fireEvent.press(second);
    act(() => jest.runOnlyPendingTimers());
    expect(playing()).toEqual([false, true]);
    expect(audio.played).toEqual(['https://v/V1.wav', 'https://v/V2.wav']);

    // No timers are run after this press, so stopping has to clear the row at once. `played` was
    // checked before it and holds one entry per start.
    fireEvent.press(second);
    expect(playing()).toEqual([false, false]);
    expect(player.isPlaying).toBe(false);
  });

  it('a voice playing when the chat closes is stopped and the player released', () => {
    const { audio } = fakeInnerAudio();
    // Spied before the player is built and without replacing the behaviour, so the fake still
    // raises "stop" and the player can reset itself.
    const stop = jest.spyOn(audio, 'stop');
    let player: AudioContext | undefined;
    function Page() {
      // The player is handed out of the component so that it can still be inspected once the page
      // is gone.
      player = usePageAudioContext(() => new AudioContext(audio));
      return null;
    }
    const { unmount } = renderScreen(<Page />, { queryClient });
    player?.play('https://v/x.wav', 'V1');
    act(() => jest.runOnlyPendingTimers());
    unmount();
    // Exactly one stop and one destroy are expected, and the player must also have dropped its
    // record id, so nothing still counts as playing after the unmount.
    expect(stop).toHaveBeenCalledTimes(1);
    expect(audio.destroy).toHaveBeenCalledTimes(1);
    expect(player?.isPlaying).toBe(false);
    expect(player?.chatRecordId).toBe('');
  });

  it('a voice that fails says "语音播放失败" and clears the row', () => {
    const { audio, emit } = fakeInnerAudio();
    const player = new AudioContext(audio);
    renderScreen(<ChatView message={base({ messageType: MessageTypes.Voice, uri: 'https://v/x.wav', duration: 0 })} audio={player} />, {
      queryClient,
    });
    // A duration of 0 is shown as one second, not as 0″.
    expect(screen.getByText('1″')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-voice'));
    act(() => jest.runOnlyPendingTimers());
    // The error is raised by hand after the start has gone through, so the row has to go from
    // playing back to idle.
    act(() => emit('error'));
    expect(showToast).toHaveBeenCalledWith('语音播放失败');
    expect(screen.getByTestId('chat-voice').props.accessibilityState?.selected).toBe(false);
    expect(player.isPlaying).toBe(false);
  });
});

describe('the phone request card', () => {
  const conversation = { conversationType: 1, targetId: PARTNER };
  const ask = base({
    messageUId: 'ASK',
    messageType: MessageTypes.AskPhone,
    expansion: { agent_id: '100402', is_agree: '0' },
    content: { title: '经纪人请求获取您的手机号', content: '方便联系', is_agree: 0, agent_id: '100402' },
  });

  /** The card as the chat draws it: from the cached history, so the consent's mark shows. */
  function CachedCard() {
    // `enabled: false` makes this a pure reader of the cache: nothing is fetched, yet the card
    // redraws when the cached message changes.
    const { data } = useInfiniteQuery({ ...fetchHistoryMessageList.getQueryOptions(conversation), enabled: false });
    const message = data?.pages[0]?.[0] as DisplayMessage | undefined;
    return message ? (
      <ChatView message={message} audio={new AudioContext(fakeInnerAudio().audio)} user={{ user_id: 100231 } as never} />
    ) : null;
  }
  const renderCard = (message: IMMessage = ask) => {
    // Seeds one page with one message, the place CachedCard reads from. The key's target has to
    // equal the card's `targetId`, because agreePhoneRequest marks the agreement in the history
    // stored for that target.
    queryClient.setQueryData(fetchHistoryMessageList.getKeys(conversation), { pages: [[message]], pageParams: [0] });
    return renderScreen(<CachedCard />, { route: '/packages/im/chat/private', query: { uid: PARTNER, entryType: '3' }, queryClient });
  };

  // Follows a consent from tap to card. Both taps land while the server's answer is still held
  // back, so the second must be ignored. After status 1 the cache is patched without waiting for
  // the expansion write, whose three failed attempts are swallowed, and the consent card still
  // goes to the partner.
  it('sends one consent per tap, and once the server agreed shows "已同意" even when the expansion write keeps failing', async () => {
    let answer: (value: { status: number }) => void = () => undefined;
    // Keeps the promise's resolver in `answer`, so the test decides when the server replies.
    jest.mocked(agreePhoneAuthRequestMessage).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    jest.mocked(updateMessageExpansion).mockRejectedValue(new Error('updateMessageExpansion failed: 1'));
    renderCard();
    fireEvent.press(screen.getByText('同意'));
    fireEvent.press(screen.getByText('同意'));
    expect(agreePhoneAuthRequestMessage).toHaveBeenCalledTimes(1);
    // The arguments are the card's target, the fixed value of getPlatform, the agent id from the
    // card's content, and the route's entryType "3" turned into the number 3.
    expect(agreePhoneAuthRequestMessage).toHaveBeenCalledWith(PARTNER, 2, '100402', 3);
    await act(async () => answer({ status: 1 }));
    await waitFor(() => expect(screen.getByText('已同意')).toBeTruthy());
    expect(updateMessageExpansion).toHaveBeenCalledTimes(3);
    expect(sendMessage).toHaveBeenCalledTimes(1);
    const [, to, consent] = jest.mocked(sendMessage).mock.calls[0];
    expect(to).toBe(PARTNER);
    expect(consent).toBeTruthy();
    // Pressing the agreed label must not ask the server a second time.
    fireEvent.press(screen.getByText('已同意'));
    expect(agreePhoneAuthRequestMessage).toHaveBeenCalledTimes(1);
  });

  it('an answer other than status 1 changes nothing and sends nothing', async () => {
    // With status 0 agreePhoneRequest returns false before it reaches the expansion, the cache or
    // the send, so the card keeps its button.
    jest.mocked(agreePhoneAuthRequestMessage).mockResolvedValue({ status: 0 });
    renderCard();
    await act(async () => fireEvent.press(screen.getByText('同意')));
    expect(screen.getByText('同意')).toBeTruthy();
    expect(sendMessage).not.toHaveBeenCalled();
    expect(updateMessageExpansion).not.toHaveBeenCalled();
  });

  // Each case overrides one field of an otherwise valid request. A999 still begins with a capital
  // A, so in that case it is the mismatch with the chat partner that withholds the button. The
  // title is checked too, proving the card itself is still drawn.
  it.each([
    ['a request the user sent', { messageDirection: MessageDirections.Send }],
    ['a request from someone else than the chat partner', { senderUserId: 'A999' }],
    ['a request from a partner who is no agent', { senderUserId: PARTNER.toLowerCase() }],
  ])('offers no "同意" on %s', (_case, fields) => {
    renderCard(base({ ...ask, ...fields }));
    expect(screen.getByText('经纪人请求获取您的手机号')).toBeTruthy();
    expect(screen.queryByText('同意')).toBeNull();
  });
});

describe('AudioCallTrigger', () => {
  // The press is wrapped in an async act so that the chain behind it, from the sheet's answer
  // through the call to the page change, settles before the expectations run.
  const tap = async (targetId: string) => {
    renderScreen(
      <AudioCallTrigger targetId={targetId}>
        <Text>通话</Text>
      </AudioCallTrigger>,
      { queryClient },
    );
    await act(async () => fireEvent.press(screen.getByText('通话')));
  };

  it('an empty target toasts and asks nothing', async () => {
    await tap('');
    expect(showToast).toHaveBeenCalledWith('参数错误，无法发起语音通话');
    expect(showActionSheet).not.toHaveBeenCalled();
  });

  // The tapped index selects both the media type and the page: 0 gives an audio call, 1 a video
  // call.
  it.each([
    ['语音通话', 0, 0, '/packages/im/call/audio'],
    ['视频通话', 1, 1, '/packages/im/call/video'],
  ])('"%s" places the call and opens its page', async (_item, tapIndex, mediaType, path) => {
    // The push is stubbed, so the path is recorded without any navigation taking place.
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined as never);
    jest.mocked(showActionSheet).mockResolvedValue({ tapIndex });
    await tap('im-100232');
    expect(showActionSheet).toHaveBeenCalledWith({ itemList: ['语音通话', '视频通话'] });
    expect(makeCall).toHaveBeenCalledWith('im-100232', mediaType);
    expect(push).toHaveBeenCalledWith({ path });
  });

  // A null toast means silence is expected. The message about a running call is shown as thrown,
  // while the English technical one must be replaced by a general Chinese text.
  it.each([
    ['a dismissed sheet says nothing', () => jest.mocked(showActionSheet).mockRejectedValue(new Error('cancel')), null],
    ['a call already running is told', () => jest.mocked(makeCall).mockRejectedValue(new Error('您已经在通话中')), '您已经在通话中'],
    [
      'a technical failure is told in Chinese',
      () => jest.mocked(makeCall).mockRejectedValue(new Error('can not get the im service uid of current user')),
      '通话发起失败，请稍后重试',
    ],
  ])('%s, and no call page opens', async (_case, arrange, toast) => {
    const push = jest.spyOn(router, 'push');
    // Set before `arrange`, so the dismissed case can override it with a rejection while the
    // others get past the sheet and fail in `makeCall`.
    jest.mocked(showActionSheet).mockResolvedValue({ tapIndex: 0 });
    arrange();
    await tap('im-100232');
    expect(push).not.toHaveBeenCalled();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });
});
