import { v } from '@/core/schema';

import { extrasItem, houseEntry, installRoutedFetch, jobEntry, marriageEntry } from '../test-utils/im';
import { fetchPrivateConversationExtrasList, updatePrivateConversationContext } from './api';
import { getPrivateConversationContextBySceneFromExtras, toPrivateConversationExtras } from './extras';
import { getIMReportFormDefaultValues, IMReportOutputSchema, IMReportSchema } from './reportForm';

jest.mock('../framework/toast', () => ({ showToast: jest.fn() }));

const extras = (context: object) => toPrivateConversationExtras(JSON.stringify({ version: 1, context }));

describe('reading the stored extras', () => {
  it('drops keys it does not know, and makes the whole record absent on any shape error', () => {
    expect(extras({ house: { ...houseEntry(5), note: 'x' }, pets: { at: 1 } })).toEqual({ version: 1, context: { house: houseEntry(5) } });
    for (const bad of [
      '',
      'not json',
      JSON.stringify({ version: '1', context: {} }),
      JSON.stringify({ version: 1, context: [] }),
      JSON.stringify({ version: 1, context: { house: { ...houseEntry(5), type: 'villa' } } }),
      JSON.stringify({ version: 1, context: { job: { ...jobEntry(5), scene: 'house' } } }),
      JSON.stringify({ version: 1, context: { marriage: { ...marriageEntry(5), at: '5' } } }),
    ]) {
      expect(toPrivateConversationExtras(bad)).toBeNull();
    }
  });

  it.each([
    ['latest: the newest entry', { house: houseEntry(5), job: jobEntry(9) }, 'latest', 'job'],
    [
      'latest at equal times: house before job before marriage',
      { marriage: marriageEntry(9), job: jobEntry(9), house: houseEntry(9) },
      'latest',
      'house',
    ],
    ['latest at equal times without house: job', { marriage: marriageEntry(9), job: jobEntry(9) }, 'latest', 'job'],
    ['a named scene: its own entry, even an older one', { house: houseEntry(9), job: jobEntry(1) }, 'job', 'job'],
    ['a named scene never falls back to another', { house: houseEntry(9) }, 'marriage', null],
    ['no entries', {}, 'latest', null],
  ])('%s', (_name, context, scene, expected) => {
    expect(getPrivateConversationContextBySceneFromExtras(extras(context), scene)?.scene ?? null).toBe(expected);
  });

  it('attributes an item to its owner when both ids were asked, and keeps only valid texts of asked ids', async () => {
    installRoutedFetch({
      '/g/front/v1/user/im/get': () => ({
        list: [
          extrasItem('im-1', 'im-2', { version: 1, context: { job: jobEntry(3) } }),
          extrasItem('im-9', 'im-3', { version: 1, context: {} }),
          extrasItem('im-8', 'im-7', { version: 1, context: {} }),
          extrasItem('im-9', 'im-4', ''),
          extrasItem('im-9', 'im-5', '{broken'),
          { reply: null },
        ],
      }),
    });
    const list = await fetchPrivateConversationExtrasList(['im-1', 'im-2', 'im-3', 'im-4', 'im-5']);
    expect(list.map((item) => item.userId)).toEqual(['im-1', 'im-3']);
  });

  it('gives an empty list when the read fails', async () => {
    installRoutedFetch({ '/g/front/v1/user/im/get': () => 500 });
    await expect(fetchPrivateConversationExtrasList(['im-1'])).resolves.toEqual([]);
  });
});

describe('writing a scene’s context', () => {
  const write = (stored: unknown, answer: unknown = undefined) => {
    const calls = installRoutedFetch({
      '/g/front/v1/user/im/get': () => answer ?? { list: stored === undefined ? [] : [extrasItem('im-1', 'im-100231', stored)] },
    });
    const written = () => {
      const call = calls.find((c) => c.path === '/g/front/v1/user/im/gen');
      return call && { target_id: call.body?.target_id, content: JSON.parse(String(call.body?.content)) };
    };
    return { calls, written };
  };

  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(777));
  afterEach(() => jest.restoreAllMocks());

  it('starts a record of version 1 when the pair has none, and gives the entry as written', async () => {
    const { written } = write(undefined);
    const { scene: _scene, at: _at, ...input } = jobEntry(0);
    await expect(updatePrivateConversationContext('im-1', 'job', input)).resolves.toEqual(jobEntry(777));
    expect(written()).toEqual({ target_id: 'im-1', content: { version: 1, context: { job: jobEntry(777) } } });
  });

  it('keeps the other scenes and the keys and entries it does not know of a readable record', async () => {
    const stored = { version: 3, extra: 'kept', context: { house: houseEntry(5), pets: { at: 1 } } };
    const { written } = write(stored);
    const { scene: _scene, at: _at, ...input } = marriageEntry(0);
    await updatePrivateConversationContext('im-1', 'marriage', input);
    expect(written()?.content).toEqual({ ...stored, context: { ...stored.context, marriage: marriageEntry(777) } });
  });

  // Another version of the app may write what this one can't read; kept as it was, it would leave every
  // later context of the pair unreadable too.
  it.each([
    [
      'a house entry of a type it does not know',
      { version: 3, extra: 'x', context: { house: { ...houseEntry(5), type: 'villa' }, job: jobEntry(4) } },
    ],
    ['a version of text', { version: '2', context: { job: jobEntry(4) } }],
    ['a context that is a list', { version: 1, context: [jobEntry(4)] }],
    ['text that is no JSON', '{"version":1,'],
  ])('starts a new record in place of one that fails the shape check: %s', async (_name, stored) => {
    const { written } = write(stored);
    const { scene: _scene, at: _at, ...input } = marriageEntry(0);
    await updatePrivateConversationContext('im-1', 'marriage', input);
    const content = written()?.content;
    expect(content).toEqual({ version: 1, context: { marriage: marriageEntry(777) } });
    expect(getPrivateConversationContextBySceneFromExtras(toPrivateConversationExtras(JSON.stringify(content)))).toEqual(
      marriageEntry(777),
    );
  });

  it('removes only the scene without an entry, and still writes', async () => {
    const { written } = write({ version: 1, context: { house: houseEntry(5), job: jobEntry(6) } });
    await expect(updatePrivateConversationContext('im-1', 'job', null)).resolves.toBeNull();
    expect(written()?.content).toEqual({ version: 1, context: { house: houseEntry(5) } });
  });

  it('writes nothing and rejects when the read fails', async () => {
    const { calls } = write(undefined, 500);
    const { scene: _scene, at: _at, ...input } = jobEntry(0);
    await expect(updatePrivateConversationContext('im-1', 'job', input)).rejects.toThrow();
    expect(calls.map((c) => c.path)).toEqual(['/g/front/v1/user/im/get']);
  });
});

describe('the chat report form', () => {
  it('asks for content and joins the filled photo addresses', () => {
    expect(v.safeParse(IMReportSchema, getIMReportFormDefaultValues()).issues?.[0].message).toBe('请填写举报内容');
    expect(v.parse(IMReportOutputSchema, { target: 7, content: '骚扰', photos: ['a.png', '', 'b.png'] })).toEqual({
      be_reported_user_id: 7,
      content_msg: '骚扰',
      photos: 'a.png,b.png',
    });
    expect(v.parse(IMReportOutputSchema, { target: 7, content: '骚扰' }).photos).toBe('');
  });
});
