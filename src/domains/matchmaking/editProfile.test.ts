/*
 * Checks the conversions between the saved profile record, the edit form and the body that is sent
 * back, together with the messages the forms give for refused input. A saved record is parsed into
 * form values, and those are put through the output schema to show what survives the round trip.
 * The converter is also called directly on bare records, where no schema strips or checks fields
 * first. Most form cases start from the empty default form and replace single fields.
 */
import { v } from '../../core/schema';
import {
  EditPhoneSchema,
  EditProfileFormOutputSchema,
  EditProfileFormSchema,
  EditSchoolFormSchema,
  EditedProfileOutputSchema,
  MineProfileDetailSchema,
  RecommendedEditProfileFormSchema,
  createDefaultEditProfileForm,
  isPathOf,
  transformEditProfile,
} from './editProfile';

/**
 * The record mixes full and partial data: a city id of 0, no ids at all for the third place, an
 * empty preference text, a height range with a start but no end, and display addresses that end in
 * the stored photo paths.
 */
const SAVED = {
  member_id: 20001,
  name: '王妈',
  phone: '13700000004',
  sex: 2,
  province_id: 130000,
  city_id: 130100,
  hold_p_id: 130000,
  hold_c_id: 0,
  photo: ['http://site/static/avatar/a01.jpg', 'http://site/static/avatar/a02.jpg'],
  photo_path: [
    { photo_path: 'static/avatar/a01.jpg', photo_status: 1 },
    { photo_path: 'static/avatar/a02.jpg', photo_status: 0 },
  ],
  mate_selection: { education_id: '3,5', start_height: 160, marital_status: '', start_nineties: 1995, end_nineties: 1990 },
};

/**
 * Gives the first issue's message, or undefined when the value is accepted, so one table can hold
 * both accepted and refused rows.
 */
const messageOf = (schema: Parameters<typeof v.safeParse>[0], value: unknown) => v.safeParse(schema, value).issues?.[0]?.message;

describe('EditedProfileOutputSchema', () => {
  const form = v.parse(EditedProfileOutputSchema, SAVED);

  it('turns place ids into pairs without missing or 0 entries', () => {
    expect(form.area).toEqual([130000, 130100]);
    expect(form.hold).toEqual([130000]);
    expect(form.jia).toEqual([]);
  });

  it('reads the preferences: code texts as lists ("" as [0]), a start alone as a one-entry range, and their titles', () => {
    // Splitting "" on "," leaves one empty piece, and Number("") is 0, hence [0] for
    // marital_status. The absent housing is never split and gives [].
    expect(form.mate_selection).toEqual({
      education_id: [3, 5],
      height: [160],
      height_title: '160cm',
      nineties: [1995, 1990],
      nineties_title: '1995年-1990年',
      marital_status: [0],
      housing: [],
    });
  });

  it('gives an empty range when only the end is set, and empty lists without preferences', () => {
    // rangeOf needs the first end: an end of 175 without a start yields [], because [175] would
    // read as a start.
    const only = v.parse(EditedProfileOutputSchema, { ...SAVED, mate_selection: { end_height: 175 } });
    expect(only.mate_selection).toMatchObject({ height: [], height_title: '', education_id: [] });
    expect(v.parse(EditedProfileOutputSchema, { ...SAVED, mate_selection: undefined }).mate_selection.nineties).toEqual([]);
  });
});

describe('EditProfileFormOutputSchema and transformEditProfile', () => {
  const formOf = async (over: Record<string, unknown> = {}) => ({
    ...(await createDefaultEditProfileForm()),
    name: '王妈',
    phone: '137',
    ...over,
  });

  it('sends the form round trip: preference texts back as they came, "" as nothing, no titles, lists or member id', async () => {
    const loaded = v.parse(EditedProfileOutputSchema, SAVED);
    const body = v.parse(EditProfileFormOutputSchema, { ...loaded, area_title: '河北省-石家庄市', sex_title: '女' });
    // The [0] read from an empty text joins to "0" and is dropped, so marital_status is missing
    // here. The one-entry height range gives a start and no end_height.
    expect(body.mate_selection).toEqual({ education_id: '3,5', start_height: 160, start_nineties: 1995, end_nineties: 1990 });
    expect(body).toMatchObject({ province_id: 130000, city_id: 130100, hold_p_id: 130000 });
    // member_id goes because the form schema does not know it; the place lists and titles are
    // deleted by the converter. hold_c_id is first set from the absent second entry of [130000],
    // then removed as undefined.
    for (const key of ['area', 'hold', 'jia', 'area_title', 'sex_title', 'member_id', 'hold_c_id']) expect(body).not.toHaveProperty(key);
  });

  it('leaves mate_selection out when every list and range is empty', async () => {
    expect(v.parse(EditProfileFormOutputSchema, await formOf())).not.toHaveProperty('mate_selection');
  });

  it.each([
    [[], {}],
    [[130000], { province_id: 130000 }],
    [[130000, 130100], { province_id: 130000, city_id: 130100 }],
  ])('area %j sends %j', async (area, ids) => {
    const body = v.parse(EditProfileFormOutputSchema, await formOf({ area }));
    // The ids are spread over undefined defaults, so one expectation covers rows with none, one or
    // both ids.
    expect({ province_id: body.province_id, city_id: body.city_id }).toEqual({ province_id: undefined, city_id: undefined, ...ids });
  });

  it('sends kept photos by their stored paths in review order, then the new ones; no photos as ""', async () => {
    const photo_path = [
      { photo_path: 'p1', photo_status: 1 },
      { photo_path: 'p2', photo_status: 2 },
    ];
    // The address ending in "/p2" keeps the record p2, nothing matches p1, and p3 is no display
    // address, so it is appended as new. The review records themselves are sent unchanged, p1
    // included.
    const kept = v.parse(EditProfileFormOutputSchema, await formOf({ photo: ['http://site/u/p2', 'p3'], photo_path }));
    expect(kept.photo).toBe('p2,p3');
    expect(kept.photo_path).toEqual(photo_path);
    expect(v.parse(EditProfileFormOutputSchema, await formOf()).photo).toBe('');
  });

  it('matches a kept photo on a "/" boundary only', () => {
    expect(isPathOf('http://site/u/1.jpg', '1.jpg')).toBe(true);
    expect(isPathOf('1.jpg', '1.jpg')).toBe(true);
    // "11.jpg" does end in "1.jpg", but the character before the match is "1" and not "/". Without
    // that boundary the wrong stored photo would be kept.
    expect(isPathOf('http://site/u/11.jpg', '1.jpg')).toBe(false);
    const body = transformEditProfile({ photo: ['http://site/u/11.jpg'], photo_path: [{ photo_path: '1.jpg', photo_status: 1 }] });
    // The unmatched display address is not sent as a new photo either, since entries starting with
    // "http" are filtered out.
    expect(body.photo).toBe('');
  });

  it('sends a stored path that is also a kept photo once', () => {
    const body = transformEditProfile({ photo: ['p1'], photo_path: [{ photo_path: 'p1', photo_status: 0 }] });
    // An entry equal to a stored path counts as kept, and kept paths are skipped when the new ones
    // are collected.
    expect(body.photo).toBe('p1');
  });

  it('copies every other field of any record, and leaves photos alone when there is no photo list', () => {
    // Called without the form schema, which would strip the unknown field "extra". No photo key
    // may appear in the result, because an empty photo text would drop the stored photos.
    const body = transformEditProfile({ hold: [130000, 130100], ethnic: 2, extra: 'kept', hold_title: 'x' });
    expect(body).toEqual({ hold_p_id: 130000, hold_c_id: 130100, ethnic: 2, extra: 'kept' });
  });

  // Trimming runs before the other checks: the padded name is one character long and passes, and
  // blanks alone count as empty. A missing name fails the text check, which carries the same
  // message.
  it.each([
    [' 王 ', undefined, '王'],
    ['王阿姨', '称呼最多不能超过2个字', undefined],
    ['', '请填写称呼', undefined],
    ['   ', '请填写称呼', undefined],
    [undefined, '请填写称呼', undefined],
  ])('name %j: message %j, sent as %j', async (name, message, sent) => {
    const form = { ...(await formOf()), name };
    expect(messageOf(EditProfileFormSchema, form)).toBe(message);
    if (sent) expect(v.parse(EditProfileFormOutputSchema, form).name).toBe(sent);
  });

  it('asks for the phone and names a place that is not a list', async () => {
    expect(messageOf(EditProfileFormSchema, await formOf({ phone: '' }))).toBe('请填写联系电话');
    // The place lists are optional, so leaving one out is accepted; the message is for a value of
    // another type.
    expect(messageOf(EditProfileFormSchema, await formOf({ hold: 'x' }))).toBe('请选择户口');
  });
});

describe('the smaller forms', () => {
  // Fields are checked in the order mobile, code, sent, and the first issue wins. In the third row
  // both code and sent are missing, yet the message is about the code; the last row has a good
  // code, so sent is reported.
  it.each([
    [{}, '请输入手机号'],
    [{ mobile: '1370000000', code: '1', sent: true }, '手机号格式错误'],
    [{ mobile: '13700000001' }, '请输入验证码'],
    [{ mobile: '13700000001', code: ' ', sent: true }, '验证码不能为空'],
    [{ mobile: '13700000001', code: '123456' }, '请先获取短信验证码'],
  ])('the phone form %j says %j', (value, message) => {
    expect(messageOf(EditPhoneSchema, value)).toBe(message);
  });

  it('limits the school to 20 characters', () => {
    // 21 characters is one over the limit, the shortest text that must be refused.
    expect(messageOf(EditSchoolFormSchema, { school: '学'.repeat(21) })).toBe('毕业院校不超过20个字');
    expect(messageOf(EditSchoolFormSchema, { school: ' ' })).toBe('请输入毕业院校');
  });

  it('takes the summary sex as a number or a text', () => {
    expect(v.parse(MineProfileDetailSchema, { member_id: 1, sex: 2 }).sex).toBe(2);
    expect(v.parse(MineProfileDetailSchema, { member_id: 1, sex: '男' }).sex).toBe('男');
  });

  it.each([
    [{ ethnic: 0 }, 'ethnic', '请选择民族'],
    [{ ethnic: -1 }, 'ethnic', '请选择民族'],
    [{ hold: [] }, 'hold', '请选择户口'],
    [{ school: '  ' }, 'school', '请填写学校'],
  ])('the recommended card refuses %j', (value, key, message) => {
    // Picking the single field keeps the card's other required fields from reporting first. The
    // cast merely satisfies the types, as the key differs by row.
    const schema = v.pick(RecommendedEditProfileFormSchema, [key as 'ethnic']);
    expect(messageOf(schema, value)).toBe(message);
  });
});
