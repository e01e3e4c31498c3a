/**
 * @jest-environment node
 */
import { StandInApp } from '../../lib/app';
import { createObjectStore } from '../../sites/object-store';
import { MatchmakingRecommendedEditProfileOutputSchema } from '../../../src/domains/matchmaking/schemas';
import { v } from '../../../src/core/schema';
import registerEdit from './marriage-edit';
import registerProfile from './marriage-profile';
import registerReplenish from './marriage-replenish';
import registerUser, { findAccountByPhone, openSession } from './user';

createObjectStore();
const app = new StandInApp('main-api');
registerUser(app);
registerProfile(app);
registerEdit(app);
registerReplenish(app);

type Answer = { status: number; msg: string; data: any };
const call = (method: string, path: string, token: string, body: Record<string, unknown> = {}) =>
  app.handle({
    method,
    path: `/v3/api/marriage/${path}`,
    query: {},
    headers: { 'x-access-token': token },
    body,
    files: [],
  }) as Promise<Answer>;
const SON_UID = 120003;
const token = () => openSession(findAccountByPhone('13700000003')!.uid);
const ask = async () => (await call('GET', 'replenish/info_field', token())).data;

/** A save of the stored record with some fields changed, as a whole-record save sends it. */
async function saveWith(changes: Record<string, unknown>) {
  const info = (await call('GET', 'information/info', token())).data;
  const { photo_path, avatar: _avatar, ...rest } = info;
  const body = { ...rest, photo: photo_path.map((photo: { photo_path: string }) => photo.photo_path).join(','), ...changes };
  return call('POST', 'information/save_info', token(), body);
}

beforeEach(() => app.reset());

it('names the next missing field in each option form, counts the live missing ones and ends at 0', async () => {
  const clear = (fields: string[]) =>
    app.handle({
      method: 'POST',
      path: '/__test__/marriage-child-clear',
      query: {},
      headers: {},
      body: { uid: SON_UID, fields },
      files: [],
    });
  await clear([
    'marital_status',
    'school',
    'profession',
    'ethnic',
    'hold',
    'jia',
    'docs_txt',
    'mate_education',
    'mate_nineties',
    'mate_height',
  ]);
  const asked: string[][] = [];
  const fills: Record<string, unknown>[] = [
    { marital_status: 1 },
    { school: '河北大学' },
    { profession: '教师' },
    { ethnic: 1 },
    { hold_p_id: 130000, hold_c_id: 130100 },
    { jia_p_id: 130000, jia_c_id: 130600 },
    { docs_txt: '孩子孝顺' },
    { mate_selection: { education_id: '3,4' } },
    { mate_selection: { education_id: '3,4', start_nineties: 1995, end_nineties: 2000 } },
    { mate_selection: { education_id: '3,4', start_nineties: 1995, end_nineties: 2000, start_height: 160, end_height: 170 } },
  ];
  for (const [index, fill] of fills.entries()) {
    const answer = await ask();
    expect(answer).toMatchObject({ total: 10, incomplete_num: 10 - index });
    const parsed = v.parse(MatchmakingRecommendedEditProfileOutputSchema, answer);
    if (!['school', 'profession', 'docs_txt'].includes(parsed.field_config.field[0] as string)) {
      expect(parsed.field_config.value.length).toBeGreaterThan(0);
    }
    asked.push(answer.field_config.field);
    expect((await saveWith(fill)).status).toBe(200);
  }
  expect(asked).toEqual([
    ['marital_status'],
    ['school'],
    ['profession'],
    ['ethnic'],
    ['hold_p_id', 'hold_c_id'],
    ['jia_p_id', 'jia_c_id'],
    ['docs_txt'],
    ['mate_selection.education_id'],
    ['mate_selection.start_nineties', 'mate_selection.end_nineties'],
    ['mate_selection.start_height', 'mate_selection.end_height'],
  ]);
  expect(await ask()).toEqual({ total: 10, incomplete_num: 0, field_config: {} });
});
