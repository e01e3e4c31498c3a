import { acceptsTyping, aiCateId, appendGenerated } from './job/description/descriptionText';
import { createPageFor, isHouseEntry } from './index/publishTarget';
import { resultTexts } from './result/resultTexts';
import { initialPublishValues, invalidateJobLists, presetCategory } from './create/index';
import { queryClient } from '@/core/query';
import { publishedJobApi } from '@/domains/job';
import { fromRoute } from '@/domains/publish';
import { fetchTalentList } from '@/domains/resume';

jest.mock('@/domains/publish', () => ({
  ...jest.requireActual('@/domains/publish'),
  getSavedPublishDraft: jest.fn(),
  readOpenerValues: jest.fn(),
}));
const { getSavedPublishDraft, readOpenerValues } = jest.requireMock('@/domains/publish') as {
  getSavedPublishDraft: jest.Mock;
  readOpenerValues: jest.Mock;
};

describe('the description page', () => {
  it('appends the AI text after one line break, alone on an empty page', () => {
    expect(appendGenerated('', '岗位职责')).toBe('岗位职责');
    expect(appendGenerated('已有', '岗位职责')).toBe('已有\n岗位职责');
    expect(appendGenerated('已有', '')).toBe('已有');
  });
  it('keeps an over-long AI text whole: deleting works, typing adds nothing until under the limit', () => {
    expect(acceptsTyping('a'.repeat(2001), 'a'.repeat(2002), 2000)).toBe(false);
    expect(acceptsTyping('a'.repeat(2001), 'a'.repeat(2000), 2000)).toBe(true);
    expect(acceptsTyping('a'.repeat(2002), 'a'.repeat(2001), 2000)).toBe(true);
    expect(acceptsTyping('abc', 'abcd', 2000)).toBe(true);
  });
  it.each([
    ['-1', -1],
    ['1011', 1011],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('sends the category %p as %p', (raw, expected) => expect(aiCateId(raw)).toBe(expected));
});

describe('the create page', () => {
  const fresh = { cate_id: -1, cate_id_title: '', title: '' };
  it.each([
    [
      { cate_id: '1011', cate_id_title: '%E7%94%B5%E5%B7%A5' },
      { cate_id: 1011, cate_id_title: '电工' },
    ],
    [{ cate_id: '1011' }, { cate_id: 1011, cate_id_title: '' }],
    [
      { cate_id: '0', cate_id_title: '%E7%94%B5%E5%B7%A5' },
      { cate_id: -1, cate_id_title: '' },
    ],
    [
      { cate_id: '1011', cate_id_title: '100%' },
      { cate_id: 1011, cate_id_title: '100%' },
    ],
  ])('presets the route category %p', (query, expected) => expect(presetCategory(fresh, query)).toMatchObject(expected));

  it.each([
    ['%2Fpages%2Findex%2Findex', { path: '/pages/index/index', query: {} }],
    ['/packages/service/index?tab=2', { path: '/packages/service/index', query: { tab: '2' } }],
    ['https%3A%2F%2Fevil.example%2F', undefined],
    ['/packages/not/a/route', undefined],
    ['%E0%A4%A', undefined],
    ['', undefined],
  ])('follows `from` %p only to a registered route', (from, expected) => expect(fromRoute(from)).toEqual(expected));
});

describe('a published job', () => {
  it("marks the recruiter's job lists, their counts and every talent list stale", () => {
    const { fetchJobs, fetchTabs } = publishedJobApi;
    const keys = [fetchJobs.getKeys(2), fetchTabs.getKeys(1), fetchTalentList.getKeys({ cate_id: 1011 }), fetchTalentList.getKeys({})];
    for (const key of keys) queryClient.setQueryData(key, { pages: [[]], pageParams: [1] });
    invalidateJobLists();
    expect(keys.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, true, true, true]);
  });
});

describe('the result page texts', () => {
  it('uses the kind of post for its defaults and keeps given texts', () => {
    expect(resultTexts('service', '', '').title).toBe('服务审核中');
    expect(resultTexts('', '', '').content).toBe('职位可能存在类别错误，需要人工审核跟进，审核平均在30分钟内，请耐心等待');
    expect(resultTexts('job', '已提交', '稍候')).toEqual({ title: '已提交', content: '稍候' });
  });
});

describe('the entry page', () => {
  it('opens the job form for the job group, the service form for any other, with the encoded name', () => {
    expect(createPageFor(2, { cate_id: 10, cate_id_title: '普工' }, 'f')).toEqual({
      path: '/packages/publish/create/index',
      query: { type: 'job', cate_id: 10, cate_id_title: '%E6%99%AE%E5%B7%A5', from: 'f' },
    });
    expect(createPageFor(4, { cate_id: 41 }, '').query).toMatchObject({ type: 'service', cate_id_title: '' });
    expect(isHouseEntry(4, 0)).toBe(true);
    expect(isHouseEntry(4, 41)).toBe(false);
    expect(isHouseEntry(300, 0)).toBe(false);
  });
});

describe('the initial values of a step', () => {
  const fresh = async () => ({ cate_id: -1, cate_id_title: '', title: '' });
  const query = { cate_id: '1011', cate_id_title: '%E7%94%B5%E5%B7%A5' };

  it('the first step starts fresh with the route category and reads no draft', async () => {
    getSavedPublishDraft.mockClear();
    expect(await initialPublishValues(0, 2, fresh, query)).toEqual({ cate_id: 1011, cate_id_title: '电工', title: '' });
    expect(getSavedPublishDraft).not.toHaveBeenCalled();
  });

  it.each([
    ['a draft', '{"title":"电焊工","cate_id":1011,"cate_id_title":"电焊工"}', undefined, '电焊工'],
    ['the opening values when the draft is "{}"', '{}', { title: '带来的', cate_id: 1, cate_id_title: '' }, '带来的'],
    ['the opening values when the draft is malformed', '{"title"', { title: '带来的', cate_id: 1, cate_id_title: '' }, '带来的'],
    ['fresh values without either', '[]', undefined, ''],
  ])('a later step takes %s', async (_, content, opened, title) => {
    getSavedPublishDraft.mockResolvedValue({ content });
    readOpenerValues.mockResolvedValue(opened);
    expect((await initialPublishValues(1, 2, fresh, query)).title).toBe(title);
  });
});
