/*
 * Checks how raw detail answers become the shared detail record, without any request. Two builders
 * supply the two answer shapes, one for resale, rental and new homes and one for apartments, and
 * each test overrides just the fields it is about. The cases cover renamed fields, the defaults
 * for absent or malformed values, and the error for an answer that lacks a required object.
 */
import {
  HouseDetailShapeError,
  toApartmentRentHouseDetail,
  toHouseShareAgent,
  toNewHouseDetail,
  toRentHouseDetail,
  toSaleHouseDetail,
} from './detail';

/**
 * Holds the `image_data.image` object without which the converters throw. The overrides are spread
 * last, so passing undefined for a key works like leaving it out of the answer.
 */
const detailData = (fields: Record<string, unknown> = {}) => ({
  id: 3001,
  title: '天山熙湖 3室2厅',
  district: '裕华区',
  commercial: '槐安路',
  lat: 38.01,
  lng: 114.54,
  image_data: { image: { image_arr: ['a.jpg', 'b.jpg'] } },
  is_collect: 0,
  ...fields,
});

/**
 * Here `district` is an object of house facts and the district's name sits in `district_name`,
 * unlike the plain text above. The coordinates are texts, so the conversion to numbers is
 * exercised too.
 */
const apartmentData = (fields: Record<string, unknown> = {}) => ({
  id: 2003,
  title: '城家公寓 1室1厅',
  district_name: '长安区',
  community: { title: '谈固东苑', address: '谈固东街58号', lat: '38.0483', lng: '114.5532' },
  district: { acreage: '52㎡', bedroom: '1室1厅1卫', floor_type: '中楼层/18层', oriented: '南' },
  ...fields,
});

describe('the detail converters', () => {
  it('reads a resale home field by field, its price as decimal text', () => {
    const detail = toSaleHouseDetail(
      detailData({
        sale_price: 185,
        sale_area: '128㎡',
        sale_bedroom: '3室2厅',
        sale_floor: '高楼层/26层',
        show_agent: { id: 7, title: '刘建国', avatar: 'p.jpg', mobile: '137', brand_title: '安居', company_name: '安居公司', im_id: 'A7' },
      }),
    );
    // Object fields not named here are ignored, but arrays must match in full, so each [] does
    // prove an empty list. Only the picture group was sent, hence no videos, tours or layouts; the
    // agent came without a licence, hence the empty licence list.
    expect(detail).toMatchObject({
      price: '185',
      acreage: { str: '128㎡', value: 128, unit: '㎡' },
      room: [
        { value: 3, unit: '室' },
        { value: 2, unit: '厅' },
      ],
      floor: { current: '高楼层', total: 26 },
      agent: {
        id: 7,
        im_id: 'A7',
        user_logo: 'p.jpg',
        user_name: '刘建国',
        user_tel: '137',
        brand_name: '安居',
        company_name: '安居公司',
        company_license: [],
      },
      video_img: [],
      vr_data: [],
      house_layout_img: [],
      agent_list: [],
      payment: '',
      remark: '',
    });
  });

  // Each row holds a function, so the conversion runs inside its own test and a throw fails that
  // row alone instead of the building of the table.
  it.each([
    ['a resale home without price', () => toSaleHouseDetail(detailData()).price, ''],
    ['a rental without price', () => toRentHouseDetail(detailData()).price, ''],
    ['a resale price that is no number', () => toSaleHouseDetail(detailData({ sale_price: 'abc' })).price, ''],
    ['a resale price written as text', () => toSaleHouseDetail(detailData({ sale_price: ' 185.50 ' })).price, '185.5'],
    ['a rental price that is no number', () => toRentHouseDetail(detailData({ rent_price: '12abc' })).price, ''],
    ['an apartment price that is no number', () => 'price' in toApartmentRentHouseDetail(apartmentData({ price: 'abc' })), false],
    ['an apartment price written as text', () => toApartmentRentHouseDetail(apartmentData({ price: '2300' })).price, '2300'],
    ['a shown agent without id', () => toRentHouseDetail(detailData({ show_agent: { id: 0, title: '无名' } })).agent, undefined],
    ['a new home whose area has no digit', () => toNewHouseDetail(detailData({ new_area: '暂无' })).acreage, ''],
    ['a new home with an area range', () => toNewHouseDetail(detailData({ new_area: '建面98-143㎡' })).acreage, '建面98-143㎡'],
    ['news that are no list', () => toNewHouseDetail(detailData({ new_dongtai_list: { id: 1 } })).news_list, []],
    ['news as a text', () => toNewHouseDetail(detailData({ new_dongtai_list: '无' })).news_list, []],
  ])('gives %s', (_, read, expected) => {
    // Prices show the difference between the converters: a resale home or rental without a usable
    // price keeps the key with '', while an apartment has no `price` key. ' 185.50 ' is trimmed
    // and passed through a number, which drops the last zero; '12abc' is refused whole, not cut to
    // 12.
    expect(read()).toEqual(expected);
  });

  // The null district matters beside the missing one, because typeof null is 'object' and needs
  // its own check.
  it.each([
    ['without image_data', () => toSaleHouseDetail(detailData({ image_data: undefined }))],
    ['without image_data.image', () => toNewHouseDetail(detailData({ image_data: {} }))],
    ['an apartment without community', () => toApartmentRentHouseDetail(apartmentData({ community: undefined }))],
    ['an apartment without district', () => toApartmentRentHouseDetail(apartmentData({ district: null }))],
  ])('fails %s', (_, convert) => {
    // The function is handed over uncalled, as toThrow has to call it itself to catch the error.
    expect(convert).toThrow(HouseDetailShapeError);
  });
});

describe('the apartment converter', () => {
  it('takes the pictures of the type-1 group, the location as numbers and no price when none is sent', () => {
    const detail = toApartmentRentHouseDetail(
      apartmentData({
        house_image: [
          { type: 2, list: [{ src: 'public.jpg' }] },
          { type: 1, list: [{ src: 'room1.jpg' }, { src: 'room2.jpg' }] },
        ],
      }),
    );
    // The type-1 group stands second in the answer, which proves that it is found by its type and
    // not by its position.
    expect(detail.house_img).toEqual(['room1.jpg', 'room2.jpg']);
    expect(detail.location).toEqual({ lat: 38.0483, lng: 114.5532 });
    // Asserts that the key itself is missing; a key holding undefined would fail here, though
    // toEqual would let it pass.
    expect(detail).not.toHaveProperty('price');
    expect(detail).not.toHaveProperty('match');
    // The numeric id 2003 comes out as text, and `orient` is read from the district object.
    expect(detail).toMatchObject({
      id: '2003',
      commercial: '',
      orient: '南',
      acreage: { value: 52 },
      floor: { current: '中楼层', total: 18 },
      pay_type: '',
    });
  });

  it('prefers agent_info over agent, and reads agent when agent_info has no id', () => {
    // The two records name the same facts differently: `avatar` and `username` here, `user_logo`
    // and `user_name` in the other.
    const agent = { id: 9, avatar: 'b.jpg', username: '冯晓燕', user_number: '138', brand_name: '城家' };
    const info = {
      id: 8,
      im_id: 'A8',
      user_logo: 'a.jpg',
      user_name: '马骏',
      user_number: '137',
      brand_name: '城家',
      company_name: '城家公司',
    };
    // The names tell which record was read: nothing of the second agent may leak into the first.
    expect(toApartmentRentHouseDetail(apartmentData({ agent_info: info, agent })).agent).toEqual({
      id: 8,
      im_id: 'A8',
      user_logo: 'a.jpg',
      user_name: '马骏',
      user_tel: '137',
      brand_name: '城家',
      company_name: '城家公司',
    });
    // An empty id counts as unset, so the whole record is passed over. The plain agent has no
    // source for `im_id` and `company_name`, which become ''.
    expect(toApartmentRentHouseDetail(apartmentData({ agent_info: { id: '' }, agent })).agent).toEqual({
      id: 9,
      im_id: '',
      user_logo: 'b.jpg',
      user_name: '冯晓燕',
      user_tel: '138',
      brand_name: '城家',
      company_name: '',
    });
  });

  it('turns facility entries and the video into the shared shapes, its price into text', () => {
    // The two facility entries use different keys for the same facts, `val` with `img` and `title`
    // with `image`, and both must end in one shape.
    const detail = toApartmentRentHouseDetail(
      apartmentData({
        price: 1500,
        house_video: 'v.webm',
        house_matching: [
          { val: '床', img: 'bed.png', state: 1 },
          { title: '空调', image: 'ac.png', state: 0 },
        ],
      }),
    );
    expect(detail.price).toBe('1500');
    // No `video_image` was sent, so the poster is '' rather than undefined.
    expect(detail.video_img).toEqual([{ src: 'v.webm', poster: '' }]);
    expect(detail.match).toEqual([
      { title: '床', image: 'bed.png', is_checked: 1 },
      { title: '空调', image: 'ac.png', is_checked: 0 },
    ]);
  });
});

describe('the share agent', () => {
  it('keeps every field and adds the agent record', () => {
    // `is_delegation` is a field the converter never reads; it is here to show that unread fields
    // survive.
    const data = {
      id: 5,
      im_id: 'A5',
      agent_avatar: 'a.jpg',
      agent_name: '陈静',
      mobile: '137',
      brand_name: '安居',
      company_name: '安居公司',
      license: 'l.png',
      is_delegation: 0,
    };
    // The flat fields stay beside the nested agent, and the single licence text becomes a list of
    // one.
    expect(toHouseShareAgent(data)).toEqual({
      ...data,
      agent: {
        id: 5,
        im_id: 'A5',
        user_logo: 'a.jpg',
        user_name: '陈静',
        user_tel: '137',
        brand_name: '安居',
        company_name: '安居公司',
        company_license: ['l.png'],
      },
    });
  });
});
