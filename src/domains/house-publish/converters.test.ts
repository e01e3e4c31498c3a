/*
 * Follows house data through the converters in both directions: a server record is parsed into
 * edit-form values, completed as the owner would, and parsed again into the body that is sent.
 * Entire-rent and shared-rent houses each have their own round trip, because the fields at the top
 * and the shape of the rent differ. The later groups pin down the small value rules those trips
 * rely on, then the typed-in building and the draft text. The form built at the top of a group is
 * shared by its tests, so they copy it instead of changing it.
 */
import type { GenericSchema } from 'valibot';

import { v } from '@/core/schema';
import { bedroomRecord, entireHouseRecord, sharedHouseRecord } from '../../../server/fixtures/rental';
import {
  appendUnitIfNotChinese,
  BuildingCreateFormOutputSchema,
  decodeDraftContent,
  encodeDraftContent,
  EntireRentHouseEditFormOutputsSchema,
  EntireRentHouseFormOutputsSchema,
  EntireRentHouseFormSchema,
  getEntireRentRoomFormDefaultValues,
  getSharedHouseFormDefaultValues,
  HouseSourceInfoOutputSchema,
  isEmpty,
  normalizeDate,
  parseStringToNumberStr,
  rentTypeConverter,
  SharedRentHouseEditFormOutputSchema,
  SharedRentHouseOutputFormSchema,
  SharedRentRoomFormSchema,
  type EntireRentHouseFormInputs,
} from '.';

/** What the edit flow and the owner add before an edited house can be saved again. */
const readyToSave = <T extends object>(form: T) => ({ ...form, zenda_community_id: 883101, agree: true });
/**
 * Form fields that must not appear in a body. The building, unit, floor and house titles still
 * matter: their text is sent under the plain names, such as `unit_no_title` as `unit_no`.
 */
const NOT_SENT = [
  'zenda_community_id',
  'layout',
  'layout_title',
  'oriented_title',
  'building_no_title',
  'unit_no_title',
  'floor_no_title',
  'house_no_title',
  'agree',
];

/**
 * Gives undefined when the input is valid. Since it reads the first issue alone, an expected
 * message also depends on the order in which the schema reports its fields.
 */
const firstMessage = (schema: GenericSchema, input: unknown) => v.safeParse(schema, input).issues?.[0]?.message;

describe('an entire-rent house, record → form → body', () => {
  // The overrides mix types on purpose of coverage: a unit as a number, a floor as text and a
  // blank floor total. They have to come out as '2' with the title '2单元', 5 with the title '5',
  // and 0.
  const record = entireHouseRecord({
    rent_id: 5001,
    community_id: 3101,
    unit_no: 2,
    floor_no: '5',
    floor_total: '',
    video_url: 'http://127.0.0.1:4014/static/video/a.mp4',
  });
  const form = v.parse(HouseSourceInfoOutputSchema, record);

  it('gives the edit form its values', () => {
    expect(form).toMatchObject({
      rent_id: 5001,
      type: 0,
      city_id: 13268,
      city_title: '石家庄',
      zenda_community_id: undefined,
      community_id: 3101,
      community_name: '谈固东苑',
      building_no: '2号楼',
      building_no_title: '2号楼',
      unit_no: '2',
      unit_no_title: '2单元',
      floor_no: 5,
      floor_no_title: '5',
      floor_total: 0,
      house_no: 502,
      house_no_title: '502',
      layout: '2,1,1,1',
      layout_title: '2室1厅1厨1卫',
      price: '2300',
      pay_type: 2,
      image_live: [expect.stringMatching(/^http/), expect.stringMatching(/^http/)],
      video_url: [{ url: 'http://127.0.0.1:4014/static/video/a.mp4' }],
      agree: false,
    });
    // The entire-rent form is built field by field, so what is not listed there, such as bedrooms,
    // does not leak in from the record.
    expect(form).not.toHaveProperty('look_time_title');
    expect(form).not.toHaveProperty('room_data');
  });

  it('turns into the update body: price a number, the video its URL, titles and the agreement left behind', () => {
    // The unit shows which field is sent: the form holds '2' in `unit_no` and '2单元' in its title,
    // and the body carries the title. The layout '2,1,1,1' is split back into four separate texts.
    const body = v.parse(EntireRentHouseEditFormOutputsSchema, readyToSave(form));
    expect(body).toMatchObject({
      rent_id: 5001,
      type: 0,
      building_no: '2号楼',
      unit_no: '2单元',
      floor_no: '5',
      floor_total: 0,
      house_no: '502',
      bedroom: '2',
      parlor: '1',
      kitchen: '1',
      bathroom: '1',
      price: 2300,
      online_time: '2027-1-5',
      video_url: 'http://127.0.0.1:4014/static/video/a.mp4',
    });
    for (const field of [...NOT_SENT, 'look_time_title']) expect(body).not.toHaveProperty(field);
  });

  it('a create body carries no rent id, and an update without one is refused', () => {
    // `rent_id` is what separates the two schemas: the edit schema requires it, and the create
    // conversion never copies it.
    const { rent_id: _id, ...fresh } = readyToSave(form);
    expect(v.parse(EntireRentHouseFormOutputsSchema, fresh)).not.toHaveProperty('rent_id');
    expect(v.safeParse(EntireRentHouseEditFormOutputsSchema, fresh).success).toBe(false);
  });

  it.each([
    ['a unit ending in its own word', '3单元', '3单元', '3单元'],
    ['a unit of letters', 'B', 'B单元', 'B单元'],
  ])('with %s', (_name, unit, title, sent) => {
    // Reading adds the suffix to 'B' but not to '3单元', which already ends in a unit word. Sending
    // runs a similar check on the title, so 'B单元' does not become 'B单元单元'.
    const edited = v.parse(HouseSourceInfoOutputSchema, entireHouseRecord({ rent_id: 1, community_id: 3101, unit_no: unit }));
    expect(edited.unit_no_title).toBe(title);
    expect(v.parse(EntireRentHouseFormOutputsSchema, readyToSave(edited)).unit_no).toBe(sent);
  });

  it('a record with plain picture URLs and one with picture entries give the same photo list', () => {
    const urls = ['http://a/1.jpg', 'http://a/2.jpg'];
    // The same two URLs wrapped as numbered entries; the form keeps just the `image` of each, so
    // both records must end up equal.
    const entries = urls.map((image, index) => ({ room: 0, number: index + 1, image }));
    const plain = v.parse(HouseSourceInfoOutputSchema, entireHouseRecord({ rent_id: 1, community_id: 3101, image_live: urls }));
    const wrapped = v.parse(HouseSourceInfoOutputSchema, entireHouseRecord({ rent_id: 1, community_id: 3101, image_live: entries }));
    expect((plain as EntireRentHouseFormInputs).image_live).toEqual(urls);
    expect((wrapped as EntireRentHouseFormInputs).image_live).toEqual(urls);
  });

  it('a record without layout values gives three separators and no title, which the layout rule takes', () => {
    const bare = v.parse(
      HouseSourceInfoOutputSchema,
      entireHouseRecord({ rent_id: 1, community_id: 3101, bedroom: '', parlor: '', kitchen: '', bathroom: '' }),
    );
    // Four blank values joined by commas leave ',,,'. Splitting that gives four empty texts, and
    // these stay in the body because only undefined fields are removed.
    expect(bare.layout).toBe(',,,');
    expect(bare.layout_title).toBe('');
    expect(v.parse(EntireRentHouseFormOutputsSchema, readyToSave(bare))).toMatchObject({
      bedroom: '',
      parlor: '',
      kitchen: '',
      bathroom: '',
    });
  });
});

describe('a shared-rent house, record → form → body', () => {
  // The two bedrooms differ where conversion has a choice: the first has a video and a pay type,
  // the second has pay type 0 and no video of its own.
  const record = sharedHouseRecord({ rent_id: 5002, community_id: 3104, unit_no: '3单元' }, [
    bedroomRecord({ id: 7001, name: 'A房间', video_url: 'http://127.0.0.1:4014/static/video/r.mp4' }),
    bedroomRecord({ id: 7002, name: 'B房间', pay_type: 0, price: 900 }),
  ]);
  const form = v.parse(HouseSourceInfoOutputSchema, record);
  // The parsed form is a union of both rent types, so the bedrooms need a cast before they can be
  // read.
  const rooms = (form as { room_data: Record<string, unknown>[] }).room_data;

  it('keeps each bedroom with its id, titles and video, and no entire-rent field at the top', () => {
    expect(form).toMatchObject({ type: 1, room_num: 2, unit_no_title: '3单元' });
    // Rent and decoration belong to the single bedrooms or to an entire-rent house, so the top of
    // a shared form must not have them.
    expect(form).not.toHaveProperty('decoration');
    expect(form).not.toHaveProperty('price');
    expect(rooms[0]).toMatchObject({
      id: 7001,
      name: 'A房间',
      look_time_title: '随时看房',
      is_bathroom_title: '',
      price: '1200',
      pay_type: 2,
      image_live: [expect.stringMatching(/^http/), expect.stringMatching(/^http/)],
      video_url: [{ url: 'http://127.0.0.1:4014/static/video/r.mp4' }],
    });
    // Pay type 0 stands for no choice and turns into undefined, and so does an empty video URL.
    // The rent 900 becomes the text '900', as the form field holds text.
    expect(rooms[1]).toMatchObject({ id: 7002, price: '900', pay_type: undefined, video_url: undefined });
  });

  it('a bedroom whose pay type came as 0 has none, which the bedroom form reports', () => {
    expect(firstMessage(SharedRentRoomFormSchema, rooms[1])).toBe('请选择支付方式');
  });

  it('turns into the update body: a bedroom keeps its titles and its rent as text, the top leaves the titles out', () => {
    // The second bedroom needs a pay type before the form validates, so it gets 1; `??` leaves the
    // first bedroom's 2 alone.
    const fixed = { ...readyToSave(form), room_data: rooms.map((room) => ({ ...room, pay_type: room.pay_type ?? 1 })) };
    const body = v.parse(SharedRentHouseEditFormOutputSchema, fixed);
    expect(body).toMatchObject({ rent_id: 5002, type: 1, room_num: 2, unit_no: '3单元' });
    for (const field of NOT_SENT) expect(body).not.toHaveProperty(field);
    // The rent of a bedroom stays the text '1200', unlike an entire-rent price, which is sent as a
    // number.
    const [first, second] = body.room_data as Record<string, unknown>[];
    expect(first).toMatchObject({
      id: 7001,
      price: '1200',
      look_time_title: '随时看房',
      room_type_title: '主卧',
      video_url: 'http://127.0.0.1:4014/static/video/r.mp4',
      online_time: '2027-1-5',
    });
    // A bedroom without a video sends an empty text, not a missing field.
    expect(second).toMatchObject({ id: 7002, video_url: '' });
  });

  it('a new shared house without bedrooms sends an empty list', () => {
    // Taking `rent_id` out makes this a create form; the empty list must survive as [] and not be
    // dropped as a field without a value.
    const { rent_id: _id, ...fresh } = { ...readyToSave(form), room_data: [] };
    expect(v.parse(SharedRentHouseOutputFormSchema, fresh).room_data).toEqual([]);
  });
});

describe('the value rules', () => {
  // -1 counts as no value, while 0 and '0' are real values. Code that wants 0 treated as blank, as
  // for a floor total, needs its own check.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [-1, true],
    [0, false],
    ['0', false],
  ])('isEmpty(%p) is %p', (value, expected) => expect(isEmpty(value)).toBe(expected));

  // A type outside 0 and 1 has no name, so callers have to be ready for undefined.
  it.each([
    [0, 'entire'],
    [1, 'shared'],
    [2, undefined],
  ])('rentTypeConverter(%p) is %p', (type, name) => expect(rentTypeConverter(type)).toBe(name));

  // Only the separators change: '03' keeps its zero and '1' gains none. Text that is no date gives
  // undefined, which lets the body drop the field.
  it.each([
    ['2025/03/05', '2025-03-05'],
    ['2027年1月5日', '2027-1-5'],
    ['2026-6-1', '2026-6-1'],
    ['', undefined],
    ['abc', undefined],
  ])('normalizeDate(%p) is %p', (date, expected) => expect(normalizeDate(date)).toBe(expected));

  // Trailing blanks are ignored when the last character is judged but kept in the result: 'A座 ' is
  // unchanged and '12 ' becomes '12 单元'. A title with nothing but blanks gets no suffix.
  it.each([
    ['3', '3单元'],
    ['3单元', '3单元'],
    ['A座 ', 'A座 '],
    ['12 ', '12 单元'],
    ['', ''],
    ['  ', '  '],
  ])('appendUnitIfNotChinese(%p) is %p', (title, expected) => expect(appendUnitIfNotChinese(title)).toBe(expected));

  // Text without digits gives an empty text, whereas undefined stays undefined; the first is sent
  // and the second is left out of the body.
  it.each([
    ['5层', '5'],
    ['顶层', ''],
    ['', ''],
    [undefined, undefined],
  ])('parseStringToNumberStr(%p) is %p', (title, expected) => expect(parseStringToNumberStr(title)).toBe(expected));

  // The last character of a unit at the edges of the two ideograph ranges: a title sent to the server
  // keeps its own word up to U+9FFF, a stored unit read back into the form up to U+9FA5.
  it.each([
    ['U+4DFF', false, false, '\u4dff'],
    ['U+4E00', true, true, '\u4e00'],
    ['U+9FA5', true, true, '\u9fa5'],
    ['U+9FA6', true, false, '\u9fa6'],
    ['U+9FFF', true, false, '\u9fff'],
    ['U+A000', false, false, '\ua000'],
  ])('a unit ending in %s: kept when sent %p, kept when read back %p', (_, keptWhenSent, keptWhenRead, last) => {
    // The leading digit is the same in every case, so the last character alone decides the
    // outcome.
    const unit = `1${last}`;
    expect(appendUnitIfNotChinese(unit)).toBe(keptWhenSent ? unit : `${unit}单元`);
    const edited = v.parse(HouseSourceInfoOutputSchema, entireHouseRecord({ rent_id: 1, community_id: 3101, unit_no: unit }));
    // The ranges part at U+9FA6: sending keeps such a unit as it is, but reading it from a record
    // adds 单元.
    expect(edited.unit_no_title).toBe(keptWhenRead ? unit : `${unit}单元`);
  });
});

describe('the typed-in building', () => {
  it('becomes the record of the building field', () => {
    // The blanks around ' A12 ' are gone before 栋 is added. The unit ends up in two forms, '2' as
    // the value and '2单元' as the title, and floor and house are numbers beside their typed text.
    expect(v.parse(BuildingCreateFormOutputSchema, { building_no: ' A12 ', unit_no: '2', floor_no: '5', house_no: '501' })).toEqual({
      building_no: 'A12栋',
      building_no_title: 'A12栋',
      unit_no: '2',
      unit_no_title: '2单元',
      floor_no: 5,
      floor_no_title: '5',
      house_no: 501,
      house_no_title: '501',
    });
  });
});

describe('the draft content', () => {
  it('takes the form values as they stand to JSON text and back, absent values left out and nothing null', async () => {
    for (const values of [await getEntireRentRoomFormDefaultValues(), await getSharedHouseFormDefaultValues()]) {
      // `JSON.stringify` writes NaN as null, so the encoder has to leave such a number out for the
      // text to stay free of null.
      const text = encodeDraftContent({ ...values, floor_no: Number.NaN });
      expect(text).not.toContain('null');
      expect(text).not.toContain('community_id');
      const back = decodeDraftContent(text);
      // The JSON round trip drops undefined fields from the expected values, as encoding does.
      // `floor_no` is removed as well, because NaN replaced it in the encoded values.
      const { floor_no: _nan, ...expected } = JSON.parse(JSON.stringify(values));
      expect(back).toEqual(expected);
      // Both sets of defaults lack a community, so even the shared ones, checked here against the
      // entire-rent schema, report that field first.
      expect(firstMessage(EntireRentHouseFormSchema, back)).toBe('请选择小区');
    }
  });

  // Anything that does not decode to a plain record, lists and JSON null included, gives {}, so a
  // caller can spread the result over its defaults without a check.
  it.each([
    ['a record already decoded', { community_name: '翡翠城' }, { community_name: '翡翠城' }],
    ['JSON text', '{"community_name":"翡翠城"}', { community_name: '翡翠城' }],
    ['text that is not JSON', '{community', {}],
    ['JSON of a list', '[1,2]', {}],
    ['JSON null', 'null', {}],
    ['nothing', undefined, {}],
    ['a number', 7, {}],
  ])('decodes %s', (_name, content, values) => expect(decodeDraftContent(content)).toEqual(values));
});
