/*
 * Checks the plain functions behind a chat's rows without rendering a component: phone numbers in
 * typed text, call wording, house routes and tags, voice lengths and updates to stored messages.
 * Most cases are tables whose columns are spread into the test's arguments. The two history
 * updates work in two steps: the first call fixes what changed, and the function it returns maps
 * one message, so they are applied through a list's map or straight to a card.
 */
import { MessageDirections, MessageReceivedStatuses, MessageTypes, type IMMessage } from '../message';
import { callRecordText } from './callRecord';
import { houseCardRoute, houseCardTags, houseListCardRoute } from './cardRoutes';
import { applyExpansion, markReadUpTo } from './historyUpdates';
import { phoneToHandOver } from './phone';
import { voiceDurationText } from './views/VoiceChat';

// Two conditions have to hold together: an unbroken run of at least eleven digits, and a partner
// id starting with a capital A. A longer run is cut, not refused: 138123456789 gives 13812345678.
describe('the phone hand-over of a typed text', () => {
  it.each([
    ['twelve digits to an agent give the first eleven', '我的电话138123456789请联系', 'A100402', '13812345678'],
    ['eleven digits among words', '打13812345678找我', 'A1', '13812345678'],
    ['digits split by spaces are no phone', '138 1234 5678', 'A100402', null],
    ['digits split by dashes are no phone', '138-1234-5678', 'A100402', null],
    ['a small "a" is no agent', '13812345678', 'a100402', null],
    ['another letter is no agent', '13812345678', 'im-100231', null],
    ['no partner id', '13812345678', '', null],
    ['an empty text', '', 'A100402', null],
  ])('%s', (_case, text, partner, expected) => {
    expect(phoneToHandOver(text, partner)).toBe(expected);
  });
});

describe('the call record text', () => {
  // Both times are equal on purpose, so a case that adds only 'hangup' has a duration of 1000 -
  // 1000 = 0.
  const audio = { mediaType: 'audio', connectedTime: 1000, endTime: 1000 };
  it.each([
    ['busy', true, '对方正在通话中'],
    ['busy', false, '占线未接通'],
    ['reject', true, '对方已拒绝'],
    ['reject', false, '已拒绝'],
    ['cancel', true, '已取消'],
    ['cancel', false, '对方已取消'],
    ['timeout', true, '对方未接通'],
    ['timeout', false, '未接通'],
    ['unknown', true, '通话中断'],
    ['whatever', false, '通话中断'],
  ])('%s seen by the %s side', (endReasonType, isOwn, text) => {
    // The last two rows of the table share the default text, since neither reason has a case of
    // its own.
    expect(callRecordText({ ...audio, endReasonType }, isOwn)).toBe(text);
  });

  // Times are in milliseconds: 3723000 is 3600000 + 120000 + 3000, shown as 01:02:03. The early
  // end gives 400 - 1000 = -600, which is raised to zero.
  it.each([
    ['equal times give zero', { ...audio, endReasonType: 'hangup' }, '通话时长 00:00:00'],
    ['an end before the connection is clamped to zero', { ...audio, endReasonType: 'hangup', endTime: 400 }, '通话时长 00:00:00'],
    [
      'a video call of an hour and a bit',
      { mediaType: 'video', endReasonType: 'hangup', connectedTime: 0, endTime: 3723000 },
      '视频时长 01:02:03',
    ],
  ])('%s', (_case, record, text) => {
    // The duration text is the same for caller and receiver, unlike the other named reasons.
    expect(callRecordText(record, true)).toBe(text);
    expect(callRecordText(record, false)).toBe(text);
  });
});

describe('house cards', () => {
  // Code 7 shares the rental path with code 1 and differs by the added house_type '3'. Code 5 has
  // no branch and lands on the new home page. The numeric id 9 becomes the string '9'.
  it.each([
    [1, { path: 'packages/house/detail/rent', query: { id: '9', uid: '100402' } }],
    [2, { path: 'packages/house/detail/sale', query: { id: '9', uid: '100402' } }],
    [3, { path: 'packages/house/detail/new', query: { id: '9', uid: '100402' } }],
    [7, { path: 'packages/house/detail/rent', query: { id: '9', house_type: '3', uid: '100402' } }],
    [5, { path: 'packages/house/detail/new', query: { id: '9', uid: '100402' } }],
  ])('house_type %s opens its detail page', (houseType, route) => {
    expect(houseCardRoute(9, houseType, '100402')).toEqual(route);
  });

  it('a card without an agent opens the detail without uid', () => {
    expect(houseCardRoute(9, 1)).toEqual({ path: 'packages/house/detail/rent', query: { id: '9' } });
  });

  // The card's code 3 means the new-home list, while house_type '3' in the query belongs to card
  // code 7: the two numberings must not be mixed.
  it.each([
    [1, 'rent', {}],
    [2, 'sale', {}],
    [3, 'new', {}],
    [7, 'apartment', { house_type: '3' }],
  ])('a recommendation of house_type %s opens the recommend list of "%s"', (houseType, type, extra) => {
    expect(houseListCardRoute(houseType, ['1', '2'], '100402')).toEqual({
      path: '/packages/house/list/recommend',
      query: { type, ...extra, houses: '1,2', uid: '100402' },
    });
  });

  // The single card falls back to the new home page for this same code; the list card returns null
  // instead.
  it('a recommendation of house_type 5 opens nothing', () => {
    expect(houseListCardRoute(5, ['1'], '100402')).toBeNull();
  });

  // For a new home the dash appears as soon as either part exists, so a district alone keeps it at
  // the end: '裕华区-'. With neither part the joined tag is empty and gets dropped.
  it.each([
    ['a new home with a district and no business area', { house_type: 3, district: '裕华区', room: '3室' }, ['裕华区-', '3室']],
    ['a new home with both', { house_type: 3, district: '裕华区', commercial: '塔坛', acreage: '90㎡' }, ['裕华区-塔坛', '90㎡']],
    ['a new home with neither drops the tag', { house_type: 3, room: '3室' }, ['3室']],
    [
      'a resale lists district, room, acreage and decoration',
      { house_type: 2, district: '长安区', room: '2室', decoration: '精装' },
      ['长安区', '2室', '精装'],
    ],
  ])('%s', (_case, card, tags) => {
    expect(houseCardTags(card)).toEqual(tags);
  });
});

// One second is the least shown, for zero as well as for a missing duration.
it.each([
  [0, '1″'],
  [1, '1″'],
  [12, '12″'],
  [undefined, '1″'],
])('a voice of %s seconds shows %s', (duration, text) => {
  expect(voiceDurationText(duration)).toBe(text);
});

/**
 * The given fields are spread last and override the defaults. The cast lets a case name only the
 * fields it is about.
 */
const message = (fields: Partial<IMMessage> & Record<string, unknown>): IMMessage =>
  ({
    messageUId: 'U',
    messageType: MessageTypes.Text,
    messageDirection: MessageDirections.Send,
    receivedStatus: 0,
    sentTime: 0,
    ...fields,
  }) as IMMessage;

// With the receipt at 200, the message sent at exactly 200 counts as read. The one with time 0
// does not, although 0 is below 200, and the one at 150 is left out because it was received.
it('a read receipt at T marks own messages sent up to T as read, and nothing else', () => {
  const list = [
    message({ messageUId: 'early', sentTime: 100 }),
    message({ messageUId: 'at', sentTime: 200 }),
    message({ messageUId: 'later', sentTime: 300 }),
    message({ messageUId: 'untimed', sentTime: 0 }),
    message({ messageUId: 'received', sentTime: 150, messageDirection: MessageDirections.Receive }),
  ].map(markReadUpTo(200));
  const read = list.filter((m) => m.receivedStatus === MessageReceivedStatuses.Read).map((m) => m.messageUId);
  expect(read).toEqual(['early', 'at']);
});

describe('an expansion change on a phone request card', () => {
  // The agreement is held twice, as a string in the expansion and as a number in the content.
  const card = (isAgree: 0 | 1) =>
    message({
      messageUId: 'ASK',
      messageType: MessageTypes.AskPhone,
      expansion: { agent_id: '100402', is_agree: String(isAgree) },
      content: { title: 't', content: 'c', is_agree: isAgree },
    });
  // Returning both copies makes each case prove that they change together.
  const agreement = (m: IMMessage) => [(m as unknown as { content: { is_agree: number } }).content.is_agree, m.expansion?.is_agree];

  // Only '1' agrees; 'yes' is stored as '0', not kept as it came. The last case starts agreed, so
  // a missing key read as a refusal would show.
  it.each([
    ['"1" agrees', 0 as const, { is_agree: '1' }, [1, '1']],
    ['"0" un-agrees', 1 as const, { is_agree: '0' }, [0, '0']],
    ['another value un-agrees', 1 as const, { is_agree: 'yes' }, [0, '0']],
    ['an absent key changes nothing', 1 as const, { agent_id: '100402' }, [1, '1']],
  ])('%s', (_case, before, expansion, after) => {
    expect(agreement(applyExpansion('ASK', expansion)(card(before)))).toEqual(after);
  });

  it('leaves other messages alone', () => {
    const other = card(0);
    // toBe asks for the same object, not an equal copy: a message with another id is passed
    // through untouched.
    expect(applyExpansion('OTHER', { is_agree: '1' })(other)).toBe(other);
  });
});
