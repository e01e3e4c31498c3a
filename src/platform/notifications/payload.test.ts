/*
 * Runs serializeNotification over one table of carrier payloads and compares the whole result,
 * then feeds it malformed values. The builders wrap a param, rc or data value in the envelope a
 * carrier uses, so a row shows only what differs. The platform is passed beside the payload and
 * picks the parsing rules, which lets rows pair a shape with a platform it does not belong to. No
 * state is shared between rows beyond constant fixtures.
 */
import { imExtras } from '../../test-utils/notifications';
import { serializeNotification } from './payload';

// Small builders of each carrier's payload shape.
const androidPush = (param: unknown, extra: Record<string, unknown> = {}) => ({
  title: '新房源',
  summary: '石家庄新上一套两居',
  extra: JSON.stringify({ _ALIYUN_NOTIFICATION_MSG_ID_: 'm-1', param: JSON.stringify(param), ...extra }),
});
/**
 * Unlike the Android push, whose extra and param are each JSON text, param stays a plain object
 * here, and the parser reads it without parsing.
 */
const iosPush = (param?: unknown) => ({ aps: { alert: { title: '新房源', body: '两居' } }, i: 'm-2', ...(param ? { param } : {}) });
/**
 * The parser recognises this shape by request.content.data being neither undefined nor null. The
 * title and body given here never show up in an expected result, because no branch for this shape
 * reads them.
 */
const localObject = (data: unknown) => ({ date: 1, request: { identifier: 'n-1', content: { title: '张三', body: '你好', data } } });
/**
 * Android's rc must be JSON text, since a record in its place reads as nothing. The sender comes
 * from fromUserId and the receiver from tId; targetId is not read.
 */
const androidRc = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({ id: 'msg-1', tId: 'me', targetId: 'peer', fromUserId: 'peer', objectName: 'RC:TxtMsg', msgTime: '1', ...fields });
/**
 * On iOS rc is a record, and the key names shift: fId is the sender and rId the receiver. tId
 * holds the peer here but the receiver in the Android form, so the two must not be mixed up.
 */
const iosRc = (fields: Record<string, unknown> = {}) => ({
  id: 'msg-1',
  rId: 'me',
  tId: 'peer',
  fId: 'peer',
  oName: 'RC:TxtMsg',
  ...fields,
});
const jobScene = { type: 'job', relatedEntity: '88', relatedUser: 'me' };
/**
 * Push data is JSON text on both platforms; the same object left unserialized yields no scene.
 */
const appData = (value: unknown) => JSON.stringify({ scene: value });

/**
 * city_id is text on purpose of the conversion: '12' comes out as the number 12, while the query
 * keeps its id as the text '5'.
 */
const rentParam = { type: 'navigation', link: '/packages/house/detail/rent', data: { id: '5' }, city_id: '12', city_name: '保定' };

describe('serializeNotification', () => {
  // The expected body tells which path a row took. A local-notification object not accepted as an
  // IM push falls through every stage and gives title and body both empty. A payload that is no
  // such object ends in the push-service stage, which returns only an empty title when neither
  // platform branch fits, as for null or 7.
  it.each([
    [
      'android push with navigation and a city',
      'android',
      androidPush(rentParam),
      {
        title: '新房源',
        body: '石家庄新上一套两居',
        messageId: 'm-1',
        extras: { type: 'navigation', link: '/packages/house/detail/rent', query: { id: '5' } },
        city: { id: 12, title: '保定' },
      },
    ],
    [
      'android push with an empty link: no extras',
      'android',
      androidPush({ ...rentParam, link: '', city_id: 0 }),
      { title: '新房源', body: '石家庄新上一套两居', messageId: 'm-1' },
    ],
    [
      'android push with a city id but no city name: no city',
      'android',
      androidPush({ ...rentParam, city_name: '' }),
      {
        title: '新房源',
        body: '石家庄新上一套两居',
        messageId: 'm-1',
        extras: { type: 'navigation', link: rentParam.link, query: { id: '5' } },
      },
    ],
    [
      'android push whose data is not a flat record: no query',
      'android',
      androidPush({ type: 'navigation', link: '/pages/index/index', data: { nested: { id: 1 } } }),
      {
        title: '新房源',
        body: '石家庄新上一套两居',
        messageId: 'm-1',
        extras: { type: 'navigation', link: '/pages/index/index', query: {} },
      },
    ],
    [
      'android push whose extra is not JSON',
      'android',
      { title: '通知', summary: '正文', extra: '{oops' },
      { title: '通知', body: '正文' },
    ],
    [
      'android push whose param is not JSON',
      'android',
      { title: '通知', summary: '正文', extra: JSON.stringify({ param: 'x' }) },
      { title: '通知', body: '正文' },
    ],
    ['android push with a title of the wrong type', 'android', { title: 5, extra: '' }, { title: '' }],
    [
      'ios push with navigation',
      'ios',
      iosPush(rentParam),
      {
        title: '新房源',
        body: '两居',
        messageId: 'm-2',
        extras: { type: 'navigation', link: rentParam.link, query: { id: '5' } },
        city: { id: 12, title: '保定' },
      },
    ],
    ['ios push without an alert', 'ios', { aps: {}, i: 'm-3' }, { title: '', messageId: 'm-3' }],
    // The same push read by the rules of a platform it does not belong to.
    ['android-shaped push on ios', 'ios', androidPush(rentParam), { title: '' }],
    ['ios-shaped push on android', 'android', iosPush(rentParam), { title: '' }],
    ['any push on another platform', 'windows', androidPush(rentParam), { title: '' }],
    [
      'android IM push with a job scene',
      'android',
      localObject({ rc: androidRc(), appData: appData(jobScene) }),
      { title: '', extras: imExtras({ scene: jobScene }) },
    ],
    ['android IM push without push data: no scene', 'android', localObject({ rc: androidRc() }), { title: '', extras: imExtras() }],
    [
      'android IM push whose push data is not JSON',
      'android',
      localObject({ rc: androidRc(), appData: '{bad' }),
      { title: '', extras: imExtras() },
    ],
    [
      'android IM push whose scene is not a record',
      'android',
      localObject({ rc: androidRc(), appData: appData('job') }),
      { title: '', extras: imExtras() },
    ],
    [
      'android IM push whose rc is not JSON: empty ids',
      'android',
      localObject({ rc: 'nope' }),
      { title: '', extras: imExtras({ messageId: '', senderId: '', receiverId: '' }) },
    ],
    [
      'android chat notification the app posted',
      'android',
      localObject({ rc: androidRc({ _local_: true }) }),
      { title: '', extras: imExtras({ isLocalNotification: true }) },
    ],
    ['android local notification without rc', 'android', localObject({ other: 1 }), { title: '', body: '' }],
    ['ios IM push', 'ios', { rc: iosRc(), appData: appData(jobScene) }, { title: '', extras: imExtras({ scene: jobScene }) }],
    [
      'ios IM push with push data of the wrong type',
      'ios',
      { rc: iosRc(), appData: { scene: jobScene } },
      { title: '', extras: imExtras() },
    ],
    ['ios local-notification object: empty record', 'ios', localObject({ rc: iosRc({ _local_: true }) }), { title: '', body: '' }],
    [
      'ios chat notification handed back by the push service (shape F)',
      'ios',
      { extras: { rc: iosRc({ _local_: true }) }, title: '张三', content: '你好', messageID: 'msg-1' },
      { title: '张三', body: '你好', extras: imExtras({ isLocalNotification: true }) },
    ],
    ['android-shaped IM push on ios', 'ios', localObject({ rc: androidRc() }), { title: '', body: '' }],
    ['nothing at all', 'android', null, { title: '' }],
    ['a number', 'ios', 7, { title: '' }],
  ])('%s', (_name, platform, payload, expected) => {
    // toEqual treats a member set to undefined like a missing one, so a row without city or extras
    // accepts either form, but a member with a value that the row does not list fails it.
    expect(serializeNotification(payload, platform)).toEqual(expected);
  });

  it('never throws on malformed payloads', () => {
    // None of these counts as a local-notification object or an IM push, so all reach the
    // push-service stage. The last one enters its iOS branch, where the texts in place of records
    // read as missing. The 'rc' text under extras matters because the in operator throws on a
    // string unless a record check comes first.
    const odd = [
      undefined,
      'text',
      [],
      { request: null },
      { request: { content: { data: null } } },
      { extras: 'rc' },
      { aps: 'x', param: 'y' },
    ];
    // 'web' matches neither platform's branches, so it covers the final fallback.
    for (const platform of ['android', 'ios', 'web']) {
      // The call sits in its own function so that expect can catch a throw.
      for (const payload of odd) expect(() => serializeNotification(payload, platform)).not.toThrow();
    }
  });
});
