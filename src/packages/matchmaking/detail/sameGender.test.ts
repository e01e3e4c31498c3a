/*
 * Tests the check that runs before a collect: its result is true when the action must stop. The
 * cases cover a summary already at hand, one that has to be fetched, and one that fails to load.
 */
import { showToast } from '@/framework/toast';
import { installFakeFetch } from '@/test-utils/request';
import { SAME_SEX_COLLECT_TEXT, checkIsSameGender } from './useDetailActions';

jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe('the same-sex check', () => {
  // The summary is passed in, so no route is needed. "女" normalises to 2 and equals the shown 2,
  // while 1 against 2 passes.
  it('stops a same-sex action with its message, and lets the other sex through', async () => {
    installFakeFetch();
    expect(await checkIsSameGender(SAME_SEX_COLLECT_TEXT, { member_id: 41, sex: '女' }, 2)).toBe(true);
    expect(showToast).toHaveBeenCalledWith('禁止收藏同性');
    expect(await checkIsSameGender(SAME_SEX_COLLECT_TEXT, { member_id: 41, sex: 1 }, 2)).toBe(false);
  });

  it('waits for the own summary when the page has not got it yet', async () => {
    const net = installFakeFetch();
    // The sex arrives as the text "1" and still has to match the number 1.
    net.route('/v3/api/marriage/information/my_info', { member_id: 41, sex: '1' });
    expect(await checkIsSameGender(SAME_SEX_COLLECT_TEXT, undefined, 1)).toBe(true);
    expect(showToast).toHaveBeenCalledWith('禁止收藏同性');
  });

  it('stops the action when the own summary cannot be loaded, with the client’s toast only', async () => {
    const net = installFakeFetch();
    net.route('/v3/api/marriage/information/my_info', () => ({ body: { status: 400, msg: '资料不存在', data: null } }));
    expect(await checkIsSameGender(SAME_SEX_COLLECT_TEXT, undefined, 2)).toBe(true);
    // Rules out this one message instead of all toasts, because the request client may report its
    // own failure through the same mock.
    expect(showToast).not.toHaveBeenCalledWith('禁止收藏同性');
  });
});
