/**
 * @jest-environment node
 */
import { DEV_SMS_CODE } from '../../config';
import { StandInApp } from '../../lib/app';
import { createObjectStore } from '../../sites/object-store';
import registerEdit from './marriage-edit';
import registerProfile from './marriage-profile';
import registerUser, { findAccountByPhone, openSession } from './user';

createObjectStore();
const app = new StandInApp('main-api');
registerUser(app);
registerProfile(app);
registerEdit(app);

type Answer = { status: number; msg: string; data: any };
const call = (method: string, path: string, token: string, body: Record<string, unknown> = {}, files: any[] = []) =>
  app.handle({ method, path: `/v3/api/marriage/${path}`, query: {}, headers: { 'x-access-token': token }, body, files }) as Promise<Answer>;
const tokenOf = (phone: string) => openSession(findAccountByPhone(phone)!.uid);
const NO_PROFILE = '13700000002';
const SON = '13700000003';
const DAUGHTER = '13700000004';

beforeEach(() => app.reset());

describe('the full profile', () => {
  it('has no data without a profile; the questionnaire and the edit page write the one record', async () => {
    const token = tokenOf(NO_PROFILE);
    expect((await call('GET', 'information/info', token)).data).toBeNull();
    expect((await call('GET', 'information/my_info', token)).data).toBeNull();
    await call('POST', 'information/add', token, { sex: 2, province_id: 130000, city_id: 130100, supple: {} });
    expect((await call('GET', 'information/info', token)).data).toMatchObject({ sex: 2, city_id: 130100, phone: NO_PROFILE, photo: [] });
    const saved = await call('POST', 'information/save_info', token, {
      name: '陈妈',
      phone: '13700000009',
      sex: 2,
      province_id: 130000,
      city_id: 130600,
      nineties: 1996,
      photo: '',
      mate_selection: { education_id: '3,4', start_height: 175 },
    });
    expect(saved.status).toBe(200);
    expect((await call('GET', 'information/get_member_basic', token)).data).toMatchObject({ city_id: 130600, nineties: 1996 });
    expect((await call('GET', 'information/info', token)).data.mate_selection).toEqual({ education_id: '3,4', start_height: 175 });
  });

  it('keeps review states of kept photos, gives a new one 0, and forgets a dropped one', async () => {
    const token = tokenOf(SON);
    const before = (await call('GET', 'information/info', token)).data;
    expect(before.photo_path.map((p: { photo_status: number }) => p.photo_status).slice(0, 3)).toEqual([0, 1, 2]);
    expect(before.photo[1].endsWith(`/${before.photo_path[1].photo_path}`)).toBe(true);
    const kept = before.photo_path[1].photo_path;
    const { data } = await call('POST', 'upload/image', token, { type: '2' }, [
      { field: 'file', filename: 'p.jpg', mimeType: 'image/jpeg', data: Buffer.from('jpg') },
    ]);
    expect(data.src.startsWith('http')).toBe(false);
    await call('POST', 'information/save_info', token, { ...before, photo: `${kept},${data.src}`, mate_selection: {} });
    const after = (await call('GET', 'information/info', token)).data;
    expect(after.photo_path).toEqual([
      { photo_path: kept, photo_status: 1 },
      { photo_path: data.src, photo_status: 0 },
    ]);
    expect(after.photo[1].endsWith(`/${data.src}`)).toBe(true);
  });

  it.each([
    ['a blank name', { name: ' ', phone: '1', photo: '' }],
    ['a name of three characters', { name: '王阿姨', phone: '1', photo: '' }],
    ['a display address as a photo', { name: '王', phone: '1', photo: 'http://x/1.jpg' }],
  ])('refuses a save with %s', async (_, body) => {
    expect((await call('POST', 'information/save_info', tokenOf(SON), body)).status).toBe(400);
  });

  it('gives the summary sex as a number for one parent and as the text "男" for another', async () => {
    expect((await call('GET', 'information/my_info', tokenOf(DAUGHTER))).data.sex).toBe(2);
    expect((await call('GET', 'information/my_info', tokenOf(SON))).data).toMatchObject({ sex: '男', height: '178cm' });
  });

  it('changes the phone with the development code, once', async () => {
    const token = tokenOf(SON);
    await call('POST', 'information/phone_send_code', token, { mobile: '13711112222' });
    expect((await call('POST', 'information/update_phone', token, { mobile: '13711112222', code: DEV_SMS_CODE })).status).toBe(200);
    expect((await call('POST', 'information/update_phone', token, { mobile: '13711112222', code: DEV_SMS_CODE })).status).toBe(400);
    expect((await call('GET', 'information/info', token)).data.phone).toBe('13711112222');
  });

  it('finds schools by a part of the name, and every school for ""', async () => {
    const token = tokenOf(SON);
    const { data } = await call('POST', 'information/get_school', token, { school_name: '河北' });
    expect(data.list).toEqual(expect.arrayContaining(['河北师范大学', '河北医科大学', '河北大学']));
    expect(data.list.every((name: string) => name.includes('河北'))).toBe(true);
    expect((await call('POST', 'information/get_school', token, { school_name: '' })).data.list).toContain('燕山大学');
  });
});
