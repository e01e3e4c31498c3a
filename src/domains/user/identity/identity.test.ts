import { installFakeFetch } from '../../../test-utils/request';
import { getIdentityType } from './kinds';
import { formatDateStr, isIDCardExpired, isLicenseExpired } from './dates';
import { isIdentitySwitchOn } from './switches';
import { fetchIdentityInfo, queryVolcanoPersonalFaceIdentityResult, saveOcrInfo } from './api';
import { IDCardOcrFormSchema, LicenseNoOcrFormSchema, PersonalFaceIdentityFormSchema, toPersonalFaceIdentityFormOutput } from './schemas';
import { v } from '../../../core/schema';

jest.mock('../../../framework/toast', () => ({ showToast: jest.fn() }));
const { showToast } = jest.requireMock('../../../framework/toast') as { showToast: jest.Mock };

beforeEach(() => jest.clearAllMocks());

const firstMessage = (schema: Parameters<typeof v.safeParse>[0], values: unknown) => v.safeParse(schema, values).issues?.[0]?.message;

describe('identity kinds', () => {
  it.each([
    ['enterprise', 'enterprise'],
    ['company', 'individual'],
    ['', 'individual'],
    [undefined, 'individual'],
  ])('type %p opens the %s tab', (type, kind) => {
    expect(getIdentityType(type)).toBe(kind);
  });
});

describe('verification switches', () => {
  const config = (value: unknown) => ({
    author_item: [
      { name: 'user_id_auth', value: 0 },
      { name: 'user_face_auth', value },
    ],
  });
  it.each([
    ['the text "1"', '1', true],
    ['the number 1', 1, true],
    ['the text "true"', 'true', false],
    ['0', 0, false],
    ['2', 2, false],
  ])('a value of %s is %p', (_, value, isOn) => {
    expect(isIdentitySwitchOn(config(value), 'user_face_auth')).toBe(isOn);
  });

  it('is off without the entry, without a list, and for the object form of the list', () => {
    expect(isIdentitySwitchOn(config(1), 'user_com_auth')).toBe(false);
    expect(isIdentitySwitchOn({}, 'user_face_auth')).toBe(false);
    expect(isIdentitySwitchOn(undefined, 'user_face_auth')).toBe(false);
    expect(isIdentitySwitchOn({ author_item: { user_face_auth: 1 } }, 'user_face_auth')).toBe(false);
  });
});

describe('formatDateStr', () => {
  it.each([
    ['20150301', 'long', '2015年03月01日'],
    ['20150301', 'short', '2015-03-01'],
    ['长期', 'long', '长期'],
    ['2015031', 'short', '2015031'],
    ['', 'long', ''],
  ] as const)('%p in the %s form is %p', (value, form, expected) => {
    expect(formatDateStr(value, form)).toBe(expected);
  });
});

describe('expiry in local time', () => {
  // In a zone east of UTC, UTC midnight comes eight hours after local midnight.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Shanghai';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });
  const at = (year: number, month: number, day: number, hour = 0, minute = 0) => new Date(year, month - 1, day, hour, minute).getTime();

  it('an ID card expires at local midnight of its end date, not hours later', () => {
    expect(isIDCardExpired('20350301', at(2035, 2, 28, 23, 59))).toBe(false);
    expect(isIDCardExpired('20350301', at(2035, 3, 1, 0, 1))).toBe(true);
    expect(isIDCardExpired('20350301', at(2035, 3, 1, 7, 0))).toBe(true);
  });

  it('a licence expires at local midnight of its end date', () => {
    expect(isLicenseExpired('2020年02月28日', at(2020, 2, 27, 23, 59))).toBe(false);
    expect(isLicenseExpired('2020年02月28日', at(2020, 2, 28, 0, 1))).toBe(true);
  });

  it.each([
    ['an ID card without expiry', () => isIDCardExpired('长期')],
    ['an ID card date that is not eight digits', () => isIDCardExpired('2015-03-01')],
    ['an ID card date of no calendar day', () => isIDCardExpired('20151340')],
    ['an unlimited licence', () => isLicenseExpired('长期')],
    ['a licence without end date', () => isLicenseExpired('')],
  ])('%s never expires', (_, check) => {
    expect(check()).toBe(false);
  });

  it('past dates are expired, future ones are not', () => {
    expect(isIDCardExpired('20150301')).toBe(true);
    expect(isLicenseExpired('2999年01月01日')).toBe(false);
  });
});

const ID_CARD = {
  address: ' 河北省石家庄市 ',
  card_id: '13010219950301123X',
  sex: '男',
  national: '汉',
  name: '王大锤',
  front: 'http://store/a.png',
  back: 'http://store/b.png',
  shi_time: '20350301',
  fa_time: '20150301',
};

describe('form schemas', () => {
  it('an empty ID-card form names the address first; each field in its order after that', () => {
    expect(firstMessage(IDCardOcrFormSchema, {})).toBe('地址不能为空');
    expect(firstMessage(IDCardOcrFormSchema, { ...ID_CARD, address: '  ' })).toBe('地址不能为空');
    expect(firstMessage(IDCardOcrFormSchema, { ...ID_CARD, name: '', front: '' })).toBe('姓名不能为空');
    expect(firstMessage(IDCardOcrFormSchema, { ...ID_CARD, fa_time: '' })).toBe('发证日期不能为空');
    expect(v.parse(IDCardOcrFormSchema, ID_CARD).address).toBe('河北省石家庄市');
  });

  const LICENSE = {
    image: 'http://store/l.png',
    name: '石家庄大锤商贸有限公司',
    period: '2015年03月01日-长期',
    regno: '91130102MA0CX7LK2B',
    agent: '王大锤',
    create_date: '2015年03月01日',
    end_date: '长期',
    busi_range: '日用百货',
  };

  it('a licence without business scope fails with its message; an empty period before the later fields', () => {
    expect(firstMessage(LicenseNoOcrFormSchema, { ...LICENSE, busi_range: undefined })).toBe('经营范围不能为空');
    expect(firstMessage(LicenseNoOcrFormSchema, { ...LICENSE, period: '', end_date: '' })).toBe('营业期限不能为空');
    expect(firstMessage(LicenseNoOcrFormSchema, {})).toBe('请上传营业执照');
  });

  it.each([
    ['a name of blanks', { name: '  ', cardno: '1', agree: true, readonly: false }, '请输入真实姓名'],
    ['an empty ID number', { name: '王大锤', cardno: '', agree: true, readonly: false }, '请输入身份证号'],
    ['no agreement', { name: '王大锤', cardno: '1', agree: false, readonly: false }, '请先阅读并同意认证服务协议后再进行认证'],
    [
      'an agreement that is no boolean',
      { name: '王大锤', cardno: '1', agree: 'yes', readonly: false },
      '请先阅读并同意认证服务协议后再进行认证',
    ],
  ])('the face form with %s fails with its message', (_, values, message) => {
    expect(firstMessage(PersonalFaceIdentityFormSchema, values)).toBe(message);
  });

  it('the face form passes without a name; its output is the trimmed ID number upper-cased, no flags, and the callback', () => {
    expect(v.safeParse(PersonalFaceIdentityFormSchema, { cardno: '1', agree: true, readonly: true }).success).toBe(true);
    const values = v.parse(PersonalFaceIdentityFormSchema, {
      name: ' 王大锤 ',
      cardno: ' 13010219950301123x ',
      agree: true,
      readonly: false,
      x: 1,
    });
    expect(toPersonalFaceIdentityFormOutput(values, 'http://site/cb')).toEqual({
      name: '王大锤',
      cardno: '13010219950301123X',
      callback_url: 'http://site/cb',
    });
  });
});

describe('identity service', () => {
  it('saves ID-card values with both photos, licence values with the one photo, the image fields kept', async () => {
    const fetch = installFakeFetch();
    await saveOcrInfo(1, 1, ID_CARD);
    await saveOcrInfo(2, 1, { image: 'http://store/l.png', name: 'X' });
    const [card, license] = fetch.calls.map((call) => JSON.parse(call.body ?? '{}'));
    expect(card).toEqual({ type: 1, sub_type: 1, detail: { ...ID_CARD, img: ['http://store/a.png', 'http://store/b.png'] } });
    expect(license).toEqual({ type: 2, sub_type: 1, detail: { image: 'http://store/l.png', name: 'X', img: ['http://store/l.png'] } });
    expect(fetch.calls[0].url).toMatch(/\/my\/cert\/add$/);
  });

  it('the face result never fails: the server message, else nothing', async () => {
    const fetch = installFakeFetch();
    fetch.envelope(200);
    fetch.envelope(400, '核验未通过');
    fetch.envelope(400);
    const results = [];
    for (let i = 0; i < 3; i += 1) results.push(await queryVolcanoPersonalFaceIdentityResult('t'));
    expect(results).toEqual([
      { auth: 0, msg: '' },
      { auth: 1, msg: '核验未通过' },
      { auth: 1, msg: '' },
    ]);
  });

  it('a saved record of an unknown type fails with the schema toast; no record is null', async () => {
    const fetch = installFakeFetch();
    fetch.envelope(200, '', null);
    await expect(fetchIdentityInfo(2)).resolves.toBeNull();
    fetch.envelope(200, '', { type: 3 });
    await expect(fetchIdentityInfo(2)).rejects.toThrow();
    expect(showToast).toHaveBeenLastCalledWith(expect.stringContaining('解析失败'));
    expect(fetch.calls[0].url).toContain('type=2');
  });
});
