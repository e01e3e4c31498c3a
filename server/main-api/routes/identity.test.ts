/**
 * @jest-environment node
 */
import { StandInApp } from '../../lib/app';
import { apiRequest } from '../../lib/testing/request';
import { putObject } from '../../sites/object-store';
import registerIdentity, { FACE_FAILURE_REASON } from './identity';
import registerUser, { accounts, openSession } from './user';

const api = new StandInApp('main-api');
registerUser(api);
registerIdentity(api);

const UNVERIFIED = 100233;

type Envelope = { status: number; msg: string; data: Record<string, unknown> | null };
const post = async (path: string, body: Record<string, unknown>, uid = UNVERIFIED) =>
  (await api.handle(apiRequest({ method: 'POST', path, body, headers: { 'x-access-token': openSession(uid) } }))) as Envelope;

beforeEach(() => api.reset());

describe('identity stand-in', () => {
  it('recognises a sample only from its own object store, by the uploaded file name', async () => {
    const stored = putObject('images/t/1.png', Buffer.from('x'), 'image/png', 'idcard-back.png');
    expect((await post('/my/cert/ocr', { image: stored, side: 'back' })).data).toEqual({ fa_time: '20150301', shi_time: '20350301' });
    expect((await post('/my/cert/ocr', { image: 'http://elsewhere.test/idcard-back.png', side: 'back' })).status).toBe(400);
    const unnamed = putObject('images/t/2.png', Buffer.from('x'), 'image/png', 'holiday.png');
    expect((await post('/my/license/ocr', { image: unnamed })).status).toBe(400);
  });

  it('the face link is a page of its own per request; passing it verifies the account and returns with a token', async () => {
    const body = { name: '王大锤', cardno: '1301', callback_url: 'http://site/sjz#/cb?_wvi_cid=13', type: 2 };
    const first = String((await post('/v3/api/user/real_name/get_detect_auth', body)).data?.url);
    const second = String((await post('/v3/api/user/real_name/get_detect_auth', body)).data?.url);
    expect(first).not.toBe(second);
    const token = new URL(first).searchParams.get('token');
    const passed = (await api.handle(apiRequest({ method: 'POST', path: '/face-provider/verify/pass', body: { token } }))) as Envelope;
    expect(String(passed.data?.redirect)).toMatch(/^http:\/\/site\/sjz#\/cb\?_wvi_cid=13&byted_token=[0-9a-f]{32}$/);
    const me = accounts.find((account) => account.uid === UNVERIFIED);
    expect([me?.face_auth, me?.is_auth]).toEqual([2, 2]);
    const again = (await api.handle(apiRequest({ method: 'POST', path: '/face-provider/verify/pass', body: { token } }))) as Envelope;
    expect(again.status).toBe(400);
  });

  it('"不通过" leaves the account unverified; the callback learns each outcome by the provider token alone', async () => {
    const body = { name: '王大锤', cardno: '1301', callback_url: 'http://site/sjz#/cb', type: 2 };
    const outcomeOf = async (redirect: unknown) => {
      const byted_token = new URL(String(redirect).replace('#', '')).searchParams.get('byted_token') ?? '';
      return (await api.handle(
        apiRequest({ method: 'GET', path: '/v3/api/user/real_name/detect_outcome', query: { byted_token } }),
      )) as Envelope;
    };
    const end = async (outcome: string) => {
      const token = new URL(String((await post('/v3/api/user/real_name/get_detect_auth', body)).data?.url)).searchParams.get('token');
      return (await api.handle(apiRequest({ method: 'POST', path: `/face-provider/verify/${outcome}`, body: { token } }))) as Envelope;
    };
    const failed = await end('fail');
    expect(accounts.find((account) => account.uid === UNVERIFIED)?.is_auth).toBe(0);
    expect((await outcomeOf(failed.data?.redirect)).data).toEqual({ passed: 0, reason: FACE_FAILURE_REASON });
    expect(FACE_FAILURE_REASON).toMatch(/&.*%|%.*&/);
    expect((await outcomeOf((await end('pass')).data?.redirect)).data).toEqual({ passed: 1, reason: '' });
    expect((await outcomeOf('http://site/cb?byted_token=guess')).status).toBe(400);
  });
});
