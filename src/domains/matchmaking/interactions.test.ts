/*
 * Checks the interaction requests through a fake fetch: what they send, how answers are parsed and
 * when paging stops. Each test queues or uses answers of its own fake, then compares the results
 * and the recorded calls. The toast module is mocked, so a parse failure can be seen by its
 * message.
 */
import { interactionItem } from '../../test-utils/interactions';
import { installFakeFetch } from '../../test-utils/request';
import { doMemberReport, fetchInteractionList, fetchReportList, removeInteractionListItem } from './interactions';

// Jest hoists this call above the imports, so the request code loads with the mocked toast;
// requireMock below hands back that same mock.
jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));
const { showToast } = jest.requireMock('../../framework/toast') as { showToast: jest.Mock };

const withoutField = (field: string) => {
  const item: Record<string, unknown> = interactionItem();
  // The key is deleted rather than set to undefined, so the item looks like an answer that never
  // had it.
  delete item[field];
  return item;
};

/**
 * A call without a body reads as null.
 */
const bodies = (calls: { body?: string }[]) => calls.map((call) => JSON.parse(call.body ?? 'null'));

describe('fetchInteractionList', () => {
  it('pages by 10 with the type, and an empty page ends the paging', async () => {
    const fetch = installFakeFetch();
    fetch.envelope(200, 'ok', { list: [interactionItem()] });
    fetch.envelope(200, 'ok', { list: [] });
    // The type is part of the query key, which keeps the lists of different types apart in the
    // cache.
    const options = fetchInteractionList.getQueryOptions(3);
    const first = await fetchInteractionList(1, 3);
    const second = await fetchInteractionList(2, 3);
    expect(bodies(fetch.calls)).toEqual([
      { page: 1, limit: 10, type: 3 },
      { page: 2, limit: 10, type: 3 },
    ]);
    expect(options.queryKey).toContain(3);
    expect(options.getNextPageParam(first, [first])).toBe(2);
    // Paging ends on an empty page, not on a short one: the first page has 1 of 10 items and still
    // asks for page 2.
    expect(options.getNextPageParam(second, [first, second])).toBeUndefined();
  });

  it('reads a page answered with no data, or no list in it, as empty, and fails one that is a text', async () => {
    const fetch = installFakeFetch();
    // Answers are used up in this order: the loop takes the first three, and the text is left for
    // the rejection.
    for (const data of [null, {}, { list: null }, 'ok']) fetch.envelope(200, 'ok', data);
    for (let i = 0; i < 3; i += 1) await expect(fetchInteractionList(1, 1)).resolves.toEqual([]);
    await expect(fetchInteractionList(1, 1)).rejects.toThrow();
  });

  it('takes an item without user_id', async () => {
    const fetch = installFakeFetch();
    fetch.envelope(200, 'ok', { list: [withoutField('user_id')] });
    await expect(fetchInteractionList(1, 1)).resolves.toHaveLength(1);
  });

  // The schema checks the array as a whole, so the valid first item is not kept when the second
  // fails.
  it.each(['data_id', 'im_id', 'is_visible_info', 'num'])('fails the whole page when an item lacks %s', async (field) => {
    const fetch = installFakeFetch();
    fetch.envelope(200, 'ok', { list: [interactionItem({ data_id: 70 }), withoutField(field)] });
    await expect(fetchInteractionList(1, 2)).rejects.toThrow();
    // Only the last toast is compared, so those of earlier cases do not matter.
    expect(showToast).toHaveBeenLastCalledWith(expect.stringMatching(/^解析失败：/));
  });
});

describe('the other interaction requests', () => {
  // Missing reasons give an empty list instead of an error.
  it.each([
    ['an answer without retroaction', null, []],
    ['the listed reasons', { retroaction: ['虚假资料', '骚扰辱骂'] }, ['虚假资料', '骚扰辱骂']],
  ])('fetchReportList gives %s', async (_, data, reasons) => {
    const fetch = installFakeFetch();
    fetch.envelope(200, 'ok', data);
    await expect(fetchReportList()).resolves.toEqual(reasons);
  });

  it('sends the deletion and the report as JSON bodies', async () => {
    const fetch = installFakeFetch();
    await removeInteractionListItem({ data_id: 71, type: 2 });
    await doMemberReport({ member_id: 3001, content_msg: ['涉嫌诈骗', '其他'] });
    // Both calls are awaited in turn, which fixes the order of the recorded requests.
    expect(fetch.calls.map((call) => [new URL(call.url).pathname, call.method])).toEqual([
      ['/v3/api/marriage/del/news_data', 'POST'],
      ['/v3/api/marriage/accusation/submit', 'POST'],
    ]);
    expect(bodies(fetch.calls)).toEqual([
      { data_id: 71, type: 2 },
      { member_id: 3001, content_msg: ['涉嫌诈骗', '其他'] },
    ]);
  });
});
