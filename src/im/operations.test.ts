/*
 * Runs the send, history, conversation-list and local-notification code against one fake engine
 * and a routed fetch, and checks what reached the engine, the HTTP routes or the notification
 * call. The fake is created once in the mock factory and shared by the tests, so `beforeEach`
 * resets its acknowledgement code and empties its arrays. `init` runs first because the operations
 * get their engine from the initialized SDK. Tests that wait for a time-out use fake timers and go
 * back to real ones in `finally`, so a failed assertion can't leave the clock frozen for the next
 * test.
 */
import { QueryClient } from '@tanstack/react-query';

import { sendLocalNotificationAsync } from '@/platform/notifications';

import {
  engineConversation,
  extrasItem,
  houseEntry,
  installRoutedFetch,
  jobEntry,
  type createFakeEngine,
  type FakeServerCall,
} from '../test-utils/im';
import { fetchConversationList } from './conversations';
import { fetchHistoryMessageList } from './history';
import { init } from './link';
import { triggerLocalMessageNotification } from './localNotification';
import { JobMessageBuilder, serializeMessage, TextMessageBuilder, type IMMessage } from './message';
import {
  clearConversationUnreadCount,
  getConversations,
  sendMessage,
  sendMessagesWithScene,
  sendMessageWithScene,
  SEND_ACK_TIMEOUT_MS,
  SEND_FOLLOW_GRACE_MS,
} from './operations';

// Jest lifts this call above the imports, so the factory loads `createFakeEngine` through
// `requireActual`. `__fake` exposes the very instance that `createImEngine` returns.
jest.mock('@/platform/im-engine', () => {
  const fake = jest.requireActual('../test-utils/im').createFakeEngine();
  return { ...jest.requireActual('@/platform/im-engine/types'), createImEngine: () => fake.engine, __fake: fake };
});
jest.mock('@/platform/notifications', () => ({ sendLocalNotificationAsync: jest.fn(async () => 'id') }));
jest.mock('../framework/toast', () => ({ showToast: jest.fn() }));

/**
 * `requireMock` gives the same mocked module the code under test imports, so a code set here or a
 * row pushed here is what that code's engine works with.
 */
const fake = (jest.requireMock('@/platform/im-engine') as { __fake: ReturnType<typeof createFakeEngine> }).__fake;

let calls: FakeServerCall[];
/**
 * Context entries by target id. A test fills it after `beforeEach`, which works because the route
 * below reads it only when a request comes in.
 */
let stored: Record<string, object>;
beforeAll(() => init('appkey1234567'));
beforeEach(() => {
  // Clears recorded calls but not answers queued with `mockImplementationOnce`, so a test must
  // queue no more of them than it uses up.
  jest.clearAllMocks();
  fake.setAck(0);
  fake.conversations.length = 0;
  fake.history.length = 0;
  stored = {};
  // The first route leaves out ids that have no entry in `stored`, so those chats come back
  // without a context. The second answers each requested id with a user named after it.
  calls = installRoutedFetch({
    '/g/front/v1/user/im/get': ({ body }) => ({
      list: (body?.target_ids as string[])
        .filter((id) => stored[id])
        .map((id) => extrasItem('im-100231', id, { version: 1, context: stored[id] })),
    }),
    '/im/get_userinfo': ({ query }) => ({ list: query.user_id.split(',').map((im_id) => ({ im_id, user_name: im_id })) }),
  });
});

/**
 * The uids reported as sent, in order. An empty list is how the tests show that a failed send was
 * not reported.
 */
const sends = () => calls.filter((c) => c.path === '/im/message/send').map((c) => c.body?.msgid);

describe('sending', () => {
  it('tags a job card with the scene, as extra and as push data, in the fixed key order', async () => {
    const card = JobMessageBuilder.create({ id: 12, title: '店长', salary: '', labels: [], company_title: '', empnum: '', remark: '' });
    await sendMessageWithScene(1, 'im-501', card, { type: 'job', relatedEntity: '12', relatedUser: 'im-501' });
    const [, extra, push] = fake.engine.sendMessage.mock.calls[0];
    // Compared as text rather than as a parsed object, so a change to the key order in
    // `toSceneText` fails here.
    const text = '{"scene":{"type":"job","relatedEntity":"12","relatedUser":"im-501","share_agent_id":0}}';
    expect(extra).toBe(text);
    // The tag supplies only pushData, so pushContent has to come from the card's own push options;
    // `handOver` merges the two.
    expect(push).toEqual({ pushContent: '[职位卡片] 店长', pushData: text });
  });

  it('keeps a tag of a type alone, with share_agent_id 0', async () => {
    await sendMessageWithScene(1, 'im-501', TextMessageBuilder.create('你好'), { type: 'job' });
    // JSON.stringify drops keys whose value is undefined, so the absent relatedEntity and
    // relatedUser leave nothing in the tag.
    expect(fake.engine.sendMessage.mock.calls[0][1]).toBe('{"scene":{"type":"job","share_agent_id":0}}');
  });

  it('resolves with the sent message on code 0 and reports its uid', async () => {
    const sent = await sendMessage(1, 'im-2', TextMessageBuilder.create('你好'));
    expect(sent).toMatchObject({ messageUId: expect.stringMatching(/^U\d+$/), text: '你好' });
    expect(sends()).toEqual([sent.messageUId]);
  });

  it('hands the engine the caller’s client message id, and a fresh one for every message sent without', async () => {
    await sendMessage(1, 'im-2', TextMessageBuilder.create('a'), { clientMessageId: 'kept-1' });
    await sendMessageWithScene(1, 'im-2', TextMessageBuilder.create('b'), { type: 'job' }, 'kept-1');
    await sendMessage(1, 'im-2', TextMessageBuilder.create('c'));
    await sendMessage(1, 'im-2', TextMessageBuilder.create('d'));
    const ids = fake.engine.sendMessage.mock.calls.map(([message]) => message.clientMessageId);
    expect(ids.slice(0, 2)).toEqual(['kept-1', 'kept-1']);
    expect(ids[2]).toEqual(expect.any(String));
    // Four sends, three distinct ids: 'kept-1' twice and two fresh ones. An id created once and
    // reused as the default would give two.
    expect(new Set(ids).size).toBe(3);
  });

  it('rejects a send the service refused, and reports nothing', async () => {
    fake.setAck(405);
    // The refusal still leads to a lookup under the client message id; it finds nothing, so the
    // original failure with its 405 is rethrown.
    await expect(sendMessage(1, 'im-2', TextMessageBuilder.create('你好'))).rejects.toThrow('sendMessage failed: 405');
    expect(sends()).toEqual([]);
  });

  it('resolves with the message the service holds under its client message id when the acknowledgement was lost, and reports it', async () => {
    jest.useFakeTimers();
    try {
      fake.setAck('drop');
      // Takes the message and keeps it, but never calls the callback. The history lookup is then
      // the only way for the send to learn of HELD1, and it matches on the clientMessageId that
      // the spread carries over.
      fake.engine.sendMessage.mockImplementationOnce(async (message) => {
        fake.history.push({ ...message, messageUId: 'HELD1', sentTime: 5000, direction: 0 });
        return 0;
      });
      const sending = sendMessage(1, 'im-2', TextMessageBuilder.create('你好'), { clientMessageId: 'c-9' });
      // The async form also runs pending promises. The time-out is set only after `build` has
      // resolved, so a synchronous advance would move the clock before that timer exists.
      await jest.advanceTimersByTimeAsync(SEND_ACK_TIMEOUT_MS);
      await expect(sending).resolves.toMatchObject({ messageUId: 'HELD1', text: '你好', clientMessageId: 'c-9' });
      expect(sends()).toEqual(['HELD1']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('rejects after the time-out when no acknowledgement comes, and reports nothing', async () => {
    jest.useFakeTimers();
    try {
      fake.setAck('drop');
      const sending = sendMessage(1, 'im-2', TextMessageBuilder.create('你好'));
      const settled = jest.fn();
      // Attached before the clock moves, so the rejection is handled when it comes and the spy
      // shows the moment it happens.
      sending.catch(settled);
      // One millisecond short of the limit and then one more pins the rejection to exactly
      // SEND_ACK_TIMEOUT_MS.
      await jest.advanceTimersByTimeAsync(SEND_ACK_TIMEOUT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(sending).rejects.toThrow('sendMessage failed: no acknowledgement');
      expect(sends()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('sending a card and the text after it', () => {
  const card = () => JobMessageBuilder.create({ id: 12, title: '店长', salary: '', labels: [], company_title: '', empnum: '', remark: '' });
  const scene = { type: 'job', relatedEntity: '12', relatedUser: 'im-501' };
  // Engine message types in the order handed over: 20 for the job card, 2 for the text.
  const kindsHanded = () => fake.engine.sendMessage.mock.calls.map(([message]) => message.messageType);
  /**
   * The engine's answer to one send: taken with `taken`, acknowledged with `ack` ("drop": never) after
   * `answerAfter` ms, and kept when held.
   */
  const answerOnce = ({ taken = 0, ack = 0 as number | 'drop', held = false, answerAfter = 0 }) =>
    fake.engine.sendMessage.mockImplementationOnce(async (message, _extra, _push, done) => {
      // Made from the message type, so results and reports can be told apart: U-20 is the card,
      // U-2 the text.
      const uid = `U-${message.messageType}`;
      if (held) fake.history.push({ ...message, messageUId: uid, sentTime: 5000, direction: 0 });
      const answer = () => done(ack as number, { ...message, messageUId: uid, sentTime: 5000, direction: 0 });
      if (ack !== 'drop') {
        // Without a delay the callback runs before the engine's promise resolves, so the
        // acknowledgement is settled by the time `handOver` reads the taken code.
        if (answerAfter) setTimeout(answer, answerAfter);
        else answer();
      }
      // Separate from `ack`: 0 here with a non-zero `ack` is a message taken first and refused
      // afterwards.
      return taken;
    });

  it('hands the text over after the grace when the card is not answered, and settles both after one wait and the grace', async () => {
    jest.useFakeTimers();
    try {
      answerOnce({ ack: 'drop', held: true });
      answerOnce({ ack: 'drop', held: true });
      const sending = sendMessagesWithScene(1, 'im-501', [card(), TextMessageBuilder.create('您好')], scene);
      const settled = jest.fn();
      sending.then(settled, settled);
      await jest.advanceTimersByTimeAsync(SEND_FOLLOW_GRACE_MS - 1);
      expect(kindsHanded()).toEqual([20]);
      await jest.advanceTimersByTimeAsync(1);
      expect(kindsHanded()).toEqual([20, 2]);
      const text = '{"scene":{"type":"job","relatedEntity":"12","relatedUser":"im-501","share_agent_id":0}}';
      expect(fake.engine.sendMessage.mock.calls.map(([, extra, push]) => [extra, (push as { pushData?: string }).pushData])).toEqual([
        [text, text],
        [text, text],
      ]);
      // The text was handed over at 2000 ms, so its time-out falls at 17000 ms, while the card's
      // passes at 15000 ms. At 16999 ms the call must still be open, since it settles only when
      // both have.
      await jest.advanceTimersByTimeAsync(SEND_ACK_TIMEOUT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      // Neither message was acknowledged; both are found in the history, so the call resolves
      // instead of rejecting.
      await expect(sending).resolves.toMatchObject([{ messageUId: 'U-20' }, { messageUId: 'U-2', text: '您好' }]);
      expect(sends()).toEqual(['U-20', 'U-2']);
    } finally {
      jest.useRealTimers();
    }
  });

  // The card is taken at once and answered later, as a relay answers only once it has looked at it.
  it.each([
    ['accepted: the text follows', { answerAfter: 500 }, 500, [20, 2], ['U-20', 'U-2']],
    ['refused, and not held: no text', { ack: 30001, answerAfter: 1000 }, 1000, [20], []],
    ['refused, though held: the text follows', { ack: 30001, answerAfter: 1000, held: true }, 1000, [20, 2], ['U-20', 'U-2']],
  ])('holds the text back until the card is answered within the grace, %s', async (_case, cardAnswer, answeredAt, handed, reported) => {
    jest.useFakeTimers();
    try {
      // `answeredAt` equals the delay of the answer, and 500 and 1000 both lie under the 2000 ms
      // grace, so the answer decides whether the text goes, not the grace.
      answerOnce(cardAnswer);
      // Queued only for a text that is to go: one left over would answer the next test's card.
      if (handed.length > 1) answerOnce({});
      const sending = sendMessagesWithScene(1, 'im-501', [card(), TextMessageBuilder.create('您好')], scene);
      // Marks the rejection as handled: in the refused row it comes while the clock is being
      // moved, before the assertion below is attached.
      sending.catch(() => undefined);
      await jest.advanceTimersByTimeAsync(answeredAt - 1);
      expect(kindsHanded()).toEqual([20]);
      await jest.advanceTimersByTimeAsync(1);
      // In the held row the refusal first leads to the history lookup, and only its hit lets the
      // text go; both happen within this last millisecond.
      expect(kindsHanded()).toEqual(handed);
      // The grace running out later changes nothing.
      await jest.advanceTimersByTimeAsync(SEND_FOLLOW_GRACE_MS);
      expect(kindsHanded()).toEqual(handed);
      if (reported.length) await expect(sending).resolves.toHaveLength(2);
      else await expect(sending).rejects.toThrow('sendMessage failed: 30001');
      expect(sends()).toEqual(reported);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends no text after a card the service refused at once', async () => {
    // A non-zero `taken` ends the loop before any grace, so real timers will do. The callback has
    // to answer too: `handOver` settles the acknowledgement from it, and without it the call would
    // stay open until the time-out.
    answerOnce({ taken: 30001, ack: 30001 });
    await expect(sendMessagesWithScene(1, 'im-501', [card(), TextMessageBuilder.create('您好')], scene)).rejects.toThrow(
      'sendMessage failed: 30001',
    );
    expect(kindsHanded()).toEqual([20]);
    expect(sends()).toEqual([]);
  });

  it('rejects once both have settled when the text failed, and reports the card that went out', async () => {
    // Queued answers are used up in order, so this one goes to the card and the next to the text.
    answerOnce({});
    answerOnce({ ack: 405 });
    await expect(sendMessagesWithScene(1, 'im-501', [card(), TextMessageBuilder.create('您好')], scene)).rejects.toThrow(
      'sendMessage failed: 405',
    );
    expect(kindsHanded()).toEqual([20, 2]);
    // Outcomes are collected with `allSettled` and the successes reported before the failure is
    // thrown, so the text's 405 does not hide the card.
    expect(sends()).toEqual(['U-20']);
  });
});

describe('history', () => {
  it('pages back five at a time, oldest first, and ends at an empty page', async () => {
    for (let t = 1; t <= 7; t += 1) {
      fake.history.push({
        conversationType: 1,
        targetId: 'im-2',
        channelId: '',
        messageType: 2,
        text: `m${t}`,
        sentTime: t * 10,
        messageUId: `M${t}`,
      });
    }
    const client = new QueryClient();
    const options = fetchHistoryMessageList.getQueryOptions({ conversationType: 1, targetId: 'im-2' });
    expect(options.queryKey.slice(-1)).toEqual([{ conversationType: 1, targetId: 'im-2' }]);
    const observerResult = await client.fetchInfiniteQuery({ ...options, pages: 3 });
    // The start 0 gives the newest five, times 30 to 70, turned oldest first. The oldest time on
    // each page starts the next: 30 gives times 10 and 20, and 10 gives the empty page.
    expect(observerResult.pages.map((page) => page.map((m) => m.text))).toEqual([['m3', 'm4', 'm5', 'm6', 'm7'], ['m1', 'm2'], []]);
    expect(observerResult.pageParams).toEqual([0, 30, 10]);
    expect(fake.engine.getMessages.mock.calls[0]).toEqual([1, 'im-2', '', 0, 'before', 2, 5]);
    // Drops the cached query, whose garbage-collection timer could otherwise keep the test process
    // open.
    client.clear();
  });
});

describe('conversations', () => {
  it('asks the engine for all five types in order, from the start time', async () => {
    await getConversations({ startTime: 99, count: 30 });
    expect(fake.engine.getConversations).toHaveBeenCalledWith([4, 1, 2, 3, 5], '', 99, 30);
  });

  it('clears a count up to a second after now', async () => {
    // Fixes the clock so that the expected limit is exact: 5000 + 1000 = 6000.
    jest.spyOn(Date, 'now').mockReturnValue(5000);
    await clearConversationUnreadCount({ conversationType: 1, targetId: 'im-2' });
    expect(fake.engine.clearUnreadCount).toHaveBeenCalledWith(1, 'im-2', '', 6000);
    jest.restoreAllMocks();
  });

  // Calls the fetcher directly, outside a query client; the cast lets a plain string pass as the
  // scene.
  const page = (startTime: number, scene: string) => fetchConversationList(startTime, scene as never, 'im-100231', false);

  it('fills a "default" page with the first ten of thirty candidates, with extras and users in one request each', async () => {
    for (let i = 0; i < 35; i += 1) fake.conversations.push(engineConversation(`im-${i}`, 1000 - i));
    stored['im-3'] = { job: jobEntry(1) };
    const list = await page(0, 'default');
    expect(list.map((c) => c.targetId)).toEqual(Array.from({ length: 10 }, (_, i) => `im-${i}`));
    expect(list[3]).toMatchObject({ context: { scene: 'job' }, user: { im_id: 'im-3' } });
    expect(calls.map((c) => c.path)).toEqual(['/g/front/v1/user/im/get', '/im/get_userinfo']);
    // The tenth chat, im-9, has time 1000 - 9 = 991, and the next page starts there. Starting at
    // the last of the thirty candidates, 971, would skip im-10 to im-29.
    expect(fetchConversationList.getQueryOptions('default', 'im-100231', false).getNextPageParam(list, [list])).toBe(991);
  });

  it('refills a scene page from older conversations until it is full or the service runs out', async () => {
    for (let i = 0; i < 65; i += 1) {
      fake.conversations.push(engineConversation(`im-${i}`, 1000 - i));
      if (i % 10 === 5) stored[`im-${i}`] = { job: jobEntry(1) };
    }
    const list = await page(0, 'job');
    expect(list.map((c) => c.targetId)).toEqual(['im-5', 'im-15', 'im-25', 'im-35', 'im-45', 'im-55']);
    // Each refill starts at the time of the last candidate before it: im-29 gives 971 and im-59
    // gives 941. The third call gets the remaining five, and no fourth follows although the page
    // holds only six.
    expect(fake.engine.getConversations.mock.calls.map((call) => call[2])).toEqual([0, 971, 941]);
  });

  it('stops refilling at a candidate whose operation time is 0 or not older than the start', async () => {
    for (let i = 0; i < 30; i += 1) fake.conversations.push(engineConversation(`im-${i}`, i === 29 ? 0 : 1000 - i));
    // The last candidate's time is 0, and a start of 0 means "from the newest", so refilling from
    // it would begin the list again.
    await expect(page(0, 'job')).resolves.toEqual([]);
    fake.conversations.length = 0;
    // A service that answers the same thirty whatever the start time.
    fake.engine.getConversations.mockImplementationOnce(async () => ({
      code: 0,
      data: Array.from({ length: 30 }, (_, i) => engineConversation(`im-${i}`, 500)),
    }));
    await expect(page(500, 'job')).resolves.toEqual([]);
    // One call for each `page`. In the second, the last candidate's time equals the start, 500, so
    // another request would ask for the same thirty again.
    expect(fake.engine.getConversations).toHaveBeenCalledTimes(2);
  });

  it('lists a house chat under "house" by its house entry, even when a job entry is newer', async () => {
    fake.conversations.push(engineConversation('A100401', 30), engineConversation('im-501', 20));
    stored.A100401 = { house: houseEntry(1), job: jobEntry(9) };
    stored['im-501'] = { job: jobEntry(9) };
    const list = await page(0, 'house');
    // im-501 has only a job entry and is left out. A100401 has both, and its context is the house
    // entry although the job entry carries the higher number.
    expect(list.map((c) => [c.targetId, c.context?.scene])).toEqual([['A100401', 'house']]);
  });
});

describe('local notifications of background messages', () => {
  // Goes through `serializeMessage`, so the engine-to-app mapping is exercised as well. A kind
  // with a colon becomes a type 20 message with that kind as its identifier and the fields under
  // `content`; 'other' gets type 99.
  const message = (type: string, fields: object = {}) =>
    serializeMessage({
      conversationType: 1,
      targetId: 'im-2',
      channelId: '',
      messageUId: 'M9',
      sentTime: 1700000000123,
      direction: 1,
      ...(type === 'text' ? { messageType: 2, text: '在吗' } : {}),
      ...(type === 'image' ? { messageType: 4 } : {}),
      ...(type === 'voice' ? { messageType: 3 } : {}),
      ...(type === 'location' ? { messageType: 12 } : {}),
      ...(type.includes(':') ? { messageType: 20, messageIdentifier: type, fields: { content: fields } } : {}),
      ...(type === 'other' ? { messageType: 99 } : {}),
    }) as IMMessage;
  const notify = (m: IMMessage, platform = 'android', name = '李经理') =>
    triggerLocalMessageNotification(m, { currentUserId: 'im-100231', targetUserName: name }, platform);
  const posted = () => jest.mocked(sendLocalNotificationAsync).mock.calls.map(([input]) => input.content.body);

  it('writes the body by kind and raises none for a call record', async () => {
    for (const m of [
      message('text'),
      message('image'),
      message('voice'),
      message('location'),
      message('QLR:house', { title: '裕华区两居室' }),
      message('QLR:recommendHouse', { user_name: '李经理' }),
      message('vantu:job', { title: '店长' }),
      message('vantu:marriage', {}),
      message('QLR:askPhone', {}),
      message('other'),
      message('vantu:call', {}),
    ]) {
      // Awaited one at a time, so the bodies are posted in the order of the list.
      await notify(m);
    }
    // Eleven messages give ten bodies: the call record, last in the list, adds none. The three
    // equal lines at the end are the general text for the marriage card, the phone request and the
    // unknown type.
    expect(posted()).toEqual([
      '在吗',
      '[图片]',
      '[语音]',
      '[位置]',
      '[分享房源] 裕华区两居室',
      '[分享房源]',
      '[职位卡片] 店长',
      '收到一条新微聊消息',
      '收到一条新微聊消息',
      '收到一条新微聊消息',
    ]);
  });

  it('shapes the payload like the service’s own pushes on Android and iOS, titled "微聊消息" without a name', async () => {
    await notify(message('text'), 'android');
    await notify(message('text'), 'ios', '');
    const [android, ios] = jest.mocked(sendLocalNotificationAsync).mock.calls.map(([input]) => input);
    expect(android).toEqual({
      identifier: 'M9',
      content: { title: '李经理', body: '在吗', sound: true, data: { rc: expect.any(String) } },
    });
    // On Android `rc` is a JSON string and has to be parsed before comparing; on iOS it is an
    // object.
    expect(JSON.parse(android.content.data?.rc as string)).toEqual({
      id: 'M9',
      tId: 'im-100231',
      targetId: 'im-2',
      fromUserId: 'im-2',
      objectName: 'RC:TxtMsg',
      msgTime: '1700000000123',
      _local_: true,
    });
    expect(ios.content.title).toBe('微聊消息');
    // `tId` names different sides on the two platforms: the current user on Android, the other
    // party on iOS, where `rId` holds the current user.
    expect(ios.content.data?.rc).toEqual({
      id: 'M9',
      rId: 'im-100231',
      tId: 'im-2',
      fId: 'im-2',
      oName: 'RC:TxtMsg',
      msgTime: '1700000000123',
      _local_: true,
    });
  });
});
