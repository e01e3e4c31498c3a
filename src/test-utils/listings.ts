/** Small builders of list rows as the main API sends them, for the listing and home tests. */
let nextId = 1;
const id = () => nextId++;

const HOUSE_FIELD_DATA: Record<number, Record<string, unknown>> = {
  12: {
    community_id: 31,
    community_title: '天山熙湖',
    rent_cover: 'http://127.0.0.1:4014/static/house/h01.jpg',
    rent_area: '89',
    rent_price: 2200,
    rent_price_unit: '元/月',
    rent_parlor: 1,
    rent_bedroom: 2,
    sale_commercial: '裕华区',
    bedroom_title: '2室1厅',
    floor_title: '中楼层/18层',
  },
  13: {
    sale_cover: 'http://127.0.0.1:4014/static/house/h02.jpg',
    sale_price: 185,
    sale_price_unit: '万',
    sale_unit_price: 15000,
    sale_unit_price_unit: '元/㎡',
    sale_area: '128',
    sale_commercial: '裕华区',
    sale_bedroom: 3,
    sale_parlor: 2,
    sale_toward_title: '南北',
    sale_renovation_title: '精装修',
    bedroom_title: '3室2厅',
    floor_title: '高楼层/26层',
  },
  14: {
    new_cover: 'http://127.0.0.1:4014/static/house/h03.jpg',
    new_price_avg: 16800,
    new_price_unit_avg: '元/㎡',
    new_area: '98-143',
    new_type: 1,
    new_type_title: '住宅',
    new_sales_status: 1,
    new_sales_status_title: '在售',
  },
};
HOUSE_FIELD_DATA[7] = HOUSE_FIELD_DATA[12];

/** A house list row in the server's shape: the kind's fields in `field_data`, overridable one by one. */
export const houseRow = (cate_id: number, fields: Record<string, unknown> = {}, fieldData: Record<string, unknown> = {}) => ({
  id: id(),
  cate_id,
  cate_type: cate_id,
  title: '天山熙湖 2室1厅',
  ...(cate_id === 14 && { county_id_title: '长安区' }),
  field_data: { is_vr: 0, is_video: 0, label: ['近地铁'], ...HOUSE_FIELD_DATA[cate_id], ...fieldData },
  ...fields,
});

/** A job row of the content list in the server's shape; `field_data` and `user_info` merge their overrides. */
export const jobRow = (
  fields: Record<string, unknown> = {},
  fieldData: Record<string, unknown> = {},
  userInfo: Record<string, unknown> = {},
) => ({
  id: id(),
  cate_type: 2,
  cate_id: 57,
  cate_id_title: '普工/技工',
  title: '数控车床操作工',
  field_data: {
    is_mianyi: 1,
    zgz_key_work: ['五险一金', ''],
    price_show_title: '6000-8000元',
    zgz_address_id_text: '栾城区装备制造产业园',
    ...fieldData,
  },
  user_info: {
    uid: 9,
    nickname: '王经理',
    avatar: '',
    gender: 1,
    company_job_title: '人事主管',
    empnum_key: '20-99人',
    title: '石家庄精工机械有限公司',
    ...userInfo,
  },
  ...fields,
});

export const serviceRow = (fields: Record<string, unknown> = {}) => ({
  id: id(),
  cate_type: 3,
  title: '日常保洁',
  field_data: {
    service_key_work: ['30分钟上门'],
    zhaofuwu_image: ['http://127.0.0.1:4014/static/service/s01.jpg'],
    zhaofuwu_area_title: ['长安区'],
  },
  user_info: { is_auth: 2, is_auth_com: 0 },
  ...fields,
});

export const profileRow = (fields: Record<string, unknown> = {}) => ({
  id: id(),
  cate_type: 9,
  photo_arr: ['http://127.0.0.1:4014/static/avatar/a01.jpg'],
  photo_num: 1,
  is_lock: 0,
  sex_id: 2,
  sex: '女',
  nineties: 1995,
  habitation: '长安区',
  height: '165cm',
  education: '本科',
  income: '5千-8千',
  profession: '教师',
  photo: 'http://127.0.0.1:4014/static/avatar/a01.jpg',
  is_auth: 0,
  is_favorite: 0,
  school: '',
  hold_name: '',
  hometown: '',
  docs_txt: '',
  user_id: 701,
  im_id: 'im-701',
  ...fields,
});
