/*
 * Verifies how wire rows become card rows and how strictly the user's published services are
 * checked. The first half builds a valid wire record, changes one part and compares the
 * transformed row. The second half feeds whole lists to the parser, because a single bad entry
 * must reject the list. The toast is mocked so that the message of a failed parse can be read.
 */
import { parseWithToast, v } from '../../core/schema';
import { ServiceListSchema, ServicePublishedListSchema, ServiceSchema } from './schemas';

jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));
const { showToast } = jest.requireMock('../../framework/toast') as { showToast: jest.Mock };

/**
 * The first two arguments are merged into the nested records and `extra` into the top level, so a
 * case names only what differs from a valid row.
 */
const wire = (fieldData: Record<string, unknown> = {}, userInfo: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  id: 3001,
  title: '日常保洁',
  field_data: { service_key_work: ['上门快'], zhaofuwu_image: ['a.jpg'], zhaofuwu_area_title: ['长安区'], ...fieldData },
  user_info: { is_auth: 2, is_auth_com: 2, ...userInfo },
  ...extra,
});

const row = (...args: Parameters<typeof wire>) => v.parse(ServiceSchema, wire(...args));

describe('ServiceSchema', () => {
  it.each([
    [2, true],
    ['2', true],
    [1, false],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('is_auth and is_auth_com %p read as verified: %p', (state, verified) => {
    const info = state === undefined ? {} : { is_auth: state, is_auth_com: state };
    // `user_info` is replaced as a whole here. Merging an empty object through `wire` would keep
    // the default 2 in both fields, and the undefined case would wrongly test a verified
    // publisher.
    const parsed = v.parse(ServiceSchema, { ...wire(), user_info: info });
    expect([parsed.identity_person, parsed.identity_company]).toEqual([verified, verified]);
  });

  it.each([
    [['a.jpg', 'b.jpg'], 'a.jpg'],
    [[], undefined],
    [null, undefined],
    [undefined, undefined],
    [['', 'b.jpg'], ''],
  ])('zhaofuwu_image %p gives the cover %p', (images, cover) => {
    const parsed = row({ zhaofuwu_image: images });
    expect(parsed.cover).toBe(cover);
    // The key's presence is checked apart from its value, since reading a missing `cover` and one
    // set to undefined gives the same result. An empty first photo still counts as present.
    expect('cover' in parsed).toBe(cover !== undefined);
  });

  it('drops empty keywords and areas; null lists read as empty', () => {
    expect(row({ service_key_work: ['', '上门快', ''], zhaofuwu_area_title: ['', '长安区'] })).toMatchObject({
      labels: ['上门快'],
      areas: ['长安区'],
    });
    expect(row({ service_key_work: null, zhaofuwu_area_title: null })).toMatchObject({ labels: [], areas: [] });
  });

  it('keeps auth_status and author only when sent, and drops the wire records', () => {
    const parsed = row({}, {}, { auth_status: 5, author: '洁美家政', cate_id: 3011 });
    // `toEqual` fails on additional defined keys, so leftovers such as `field_data`, `user_info`
    // or `cate_id` would be caught.
    expect(parsed).toEqual({
      id: 3001,
      title: '日常保洁',
      auth_status: 5,
      author: '洁美家政',
      cover: 'a.jpg',
      labels: ['上门快'],
      identity_person: true,
      identity_company: true,
      areas: ['长安区'],
    });
    // Checks the key list because `toEqual` would overlook an `auth_status` present with the value
    // undefined.
    expect(Object.keys(row())).not.toContain('auth_status');
  });

  it('fails the whole list on one bad row', () => {
    expect(() => v.parse(ServiceListSchema, [wire(), { ...wire(), title: null }])).toThrow();
  });
});

const published = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  title: '日常保洁',
  cate_id: 3011,
  ficti_visit: 12,
  cate_title: '日常保洁',
  image: '',
  service_key_work: [],
  status: 1,
  auth_status: 1,
  ...fields,
});

describe('ServicePublishedListSchema', () => {
  it('takes a row as received, an empty image included', () => {
    expect(v.parse(ServicePublishedListSchema, [published({ fail_reason: ['图片模糊'] })])[0]).toMatchObject({
      image: '',
      fail_reason: ['图片模糊'],
    });
  });

  it.each([
    ['image', undefined],
    ['image', null],
    ['ficti_visit', null],
    ['service_key_work', undefined],
  ])('fails the page with the parse toast when %s is %p', (field, value) => {
    const bad = published();
    // In this table undefined stands for a field that was not sent, so the key is deleted; null is
    // sent as null.
    if (value === undefined) delete (bad as Record<string, unknown>)[field];
    else (bad as Record<string, unknown>)[field] = value;
    expect(() => parseWithToast(ServicePublishedListSchema, [published(), bad])).toThrow();
    // The bad row is second in the list, so its path starts with index 1: a missing image gives a
    // message beginning `解析失败：[1][image]`.
    expect(showToast).toHaveBeenLastCalledWith(expect.stringMatching(new RegExp(`^解析失败：\\[1\\]\\[${field}\\]`)));
  });
});
