/*
 * Follows a matchmaking chat from a listed profile to the opened chat page, with HTTP answers
 * routed by path and the IM service faked. A list row is parsed and mapped to a card profile; the
 * starter then records the context, reads the own profile in two requests, sends the card and
 * pushes the chat route. `sendMessageWithMarriage` returns no promise, so the tests wait on short
 * timers before they check anything. The mocks are shared by all tests and cleared before each
 * one.
 */
import { router } from '../../core/router';
import { v } from '../../core/schema';
import { showToast } from '../../framework/toast';
import { getCurrentUserId, sendMessagesWithScene } from '../../im';
import { updatePrivateConversationContext } from '../../im/api';
import { profileRow } from '../../test-utils/listings';
import { installFakeFetch } from '../../test-utils/request';
import { MatchmakingSchema } from './schemas';
import { sendMessageWithMarriage, toMarriageMessageProfile, type SendMarriageMessageContext } from './sendMessageWithMarriage';

// The starter's own steps run for real; the IM service underneath is faked.
jest.mock('../../im', () => ({
  ConversationTypes: { Private: 1 },
  sendMessagesWithScene: jest.fn(async () => []),
  startPrivateChat: jest.requireActual('../../im/startPrivateChat').startPrivateChat,
  useIMConnectState: jest.fn(),
  getCurrentUserId: jest.fn(() => 'im-own'),
}));
jest.mock('../../im/api', () => ({ updatePrivateConversationContext: jest.fn(async () => undefined) }));
// The builders return plain objects, so a test can read the card's `from` and `to` straight from
// the sent message.
jest.mock('../../im/message', () => ({
  MarriageMessageBuilder: { create: (content: object) => ({ kind: 'marriage', content }) },
  TextMessageBuilder: { create: (text: string) => ({ kind: 'text', text }) },
}));
jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));

const send = jest.mocked(sendMessagesWithScene);
const writeContext = jest.mocked(updatePrivateConversationContext);

/**
 * Goes through the real schema before the mapping, so the given fields must be ones a list answer
 * could hold.
 */
const listed = (fields: Record<string, unknown>) => toMarriageMessageProfile(v.parse(MatchmakingSchema, profileRow(fields)));

/**
 * Answers the second own-profile read. It has no `im_id`, so the sender's IM id on the card can
 * only come from `getCurrentUserId`.
 */
const OWN_DETAIL = {
  member_id: 41,
  member_number: 10041,
  sex: '男',
  sex_id: 1,
  nineties: 1993,
  height: '178cm',
  profession: '工程师',
  photo: ['https://img/own.jpg'],
  is_lock: 1,
  mate_selection: {},
};

/**
 * Set again before each test; `openedChat` reads whichever spy is current.
 */
let push: jest.SpyInstance;
/**
 * The login guard is replaced by one that runs the action at once, as for a member who is logged
 * in. Single fields can be overridden, such as the connection state.
 */
const context = (fields: Partial<SendMarriageMessageContext> = {}): SendMarriageMessageContext => ({
  router,
  withLogin: ((action: () => unknown) => () => action()) as SendMarriageMessageContext['withLogin'],
  isIMConnected: true,
  ...fields,
});
/**
 * A zero timer fires after the promise callbacks already queued, so steps that wait only on
 * resolved promises are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const openedChat = () => push.mock.calls.some(([target]) => target.path === '/packages/im/chat/private');

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factories, so the
  // faked send still resolves.
  jest.clearAllMocks();
  push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  jest.mocked(getCurrentUserId).mockReturnValue('im-own');
});

describe('the list item as the card takes it', () => {
  it('maps photos, id, birth year and the parent', () => {
    expect(listed({ id: 41, nineties: '1993', user_id: 701, im_id: 'im-701', photo_arr: ['a.jpg'] })).toMatchObject({
      member_id: 41,
      nineties: 1993,
      photo: ['a.jpg'],
      user_info: { id: 701, im_id: 'im-701' },
    });
    // An empty birth year and missing ids become 0 or an empty text, so the card code never meets
    // undefined in these fields.
    expect(listed({ id: 42, nineties: '', im_id: undefined, user_id: undefined })).toMatchObject({
      nineties: 0,
      user_info: { id: 0, im_id: '' },
    });
  });
});

describe('sending the matchmaking card', () => {
  it('writes the context as texts, sends the card with both sides and opens the chat in the scene', async () => {
    const net = installFakeFetch();
    net.route('/v3/api/marriage/information/my_info', { member_id: 41, sex: 1 });
    net.route('/v3/api/marriage/information/others_info', OWN_DETAIL);
    // The empty profession is deliberate: the title must end at '96年·163cm' without a trailing
    // separator.
    const partner = listed({ id: 57, nineties: 1996, height: '163cm', profession: '', user_id: 702, im_id: 'im-702', is_lock: 1 });
    sendMessageWithMarriage(context(), partner, { targetId: 'im-702' });
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The numeric ids 702 and 57 are written as texts.
    expect(writeContext).toHaveBeenCalledWith('im-702', 'marriage', { user: '702', im_user: 'im-702', id: '57' });
    const ownRead = net.calls.find((call) => call.url.endsWith('/others_info'));
    // The `member_id` comes from the my_info answer, so the two reads must run in this order. The
    // shared flag asks for the own profile as others see it.
    expect(JSON.parse(ownRead?.body ?? '{}')).toEqual({ member_id: 41, is_share: 1 });
    expect(send).toHaveBeenCalledTimes(1);
    const [type, target, messages, scene] = send.mock.calls[0];
    expect([type, target]).toEqual([1, 'im-702']);
    // The scene points to the partner's side: profile id 57 as a text, and the partner's IM id.
    expect(scene).toEqual({ type: 'marriage', relatedEntity: '57', relatedUser: 'im-702' });
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatchObject({
      content: {
        to: { id: 57, title: '96年·163cm', im_id: 'im-702', is_lock: 1 },
        from: { id: 41, title: '93年·178cm·工程师', im_id: 'im-own', sex_id: 1, photo: ['https://img/own.jpg'] },
      },
    });
    expect(push).toHaveBeenCalledWith({ path: '/packages/im/chat/private', query: { uid: 'im-702', conversationScene: 'marriage' } });
  });

  it('still opens the chat when the own profile cannot be read, without a card', async () => {
    const net = installFakeFetch();
    // The first read fails, so `sendMarriageMessage` rejects before a card is built. The starter
    // must take that failure and still go on to the chat page.
    net.route('/v3/api/marriage/information/my_info', () => ({ body: { status: 400, msg: '没有资料', data: null } }));
    sendMessageWithMarriage(context(), listed({ id: 57, im_id: 'im-702' }), { targetId: 'im-702' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(send).not.toHaveBeenCalled();
    expect(openedChat()).toBe(true);
  });

  it('sends nothing and opens no chat without a target, and only tells when the IM is not connected', async () => {
    installFakeFetch();
    // An empty target ends silently; only the second call, with a target but no connection, shows
    // the toast. Both return before `startPrivateChat`, so not even the context is written.
    sendMessageWithMarriage(context(), listed({ id: 57, im_id: undefined }), { targetId: '' });
    sendMessageWithMarriage(context({ isIMConnected: false }), listed({ id: 57, im_id: 'im-702' }), { targetId: 'im-702' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(showToast).toHaveBeenCalledWith('微聊服务未连接！');
    expect(writeContext).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
    expect(openedChat()).toBe(false);
  });

  it('sends one card for a double tap', async () => {
    const net = installFakeFetch();
    net.route('/v3/api/marriage/information/my_info', { member_id: 41, sex: 1 });
    net.route('/v3/api/marriage/information/others_info', OWN_DETAIL);
    const partner = listed({ id: 57, im_id: 'im-702' });
    sendMessageWithMarriage(context(), partner, { targetId: 'im-702' });
    sendMessageWithMarriage(context(), partner, { targetId: 'im-702' });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(send).toHaveBeenCalledTimes(1);
  });
});
