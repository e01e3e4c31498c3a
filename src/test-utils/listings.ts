/** Small builders of list rows as the main API sends them, for the listing and home tests. */
let nextId = 1;
const id = () => nextId++;

export const houseRow = (cate_id: number, fields: Record<string, unknown> = {}) => ({
  id: id(),
  cate_id,
  cate_type: cate_id,
  title: '裕华区·天山熙湖 2室1厅',
  cover: 'http://127.0.0.1:4014/static/house/h01.jpg',
  price: '2200',
  price_unit: '元/月',
  unit_price: '15000',
  unit_price_unit: '元/㎡',
  acreage: '89',
  district: '裕华区',
  bedroom_title: '2室1厅',
  orient: '南北',
  label: ['近地铁'],
  ...fields,
});

export const jobRow = (fields: Record<string, unknown> = {}) => ({
  id: id(),
  cate_type: 2,
  cate_id: 57,
  title: '数控车床操作工',
  salary: '6000-8000元',
  is_mianyi: 1,
  address: '栾城区装备制造产业园',
  key_words: ['五险一金', ''],
  user_info: { user_id: 9, nickname: '王经理', avatar: '', gender: 1, company_job_title: '人事主管' },
  ...fields,
});

export const serviceRow = (fields: Record<string, unknown> = {}) => ({
  id: id(),
  cate_type: 3,
  title: '日常保洁',
  image: ['http://127.0.0.1:4014/static/service/s01.jpg'],
  service_key_work: ['30分钟上门'],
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
  user_id: 701,
  im_id: 'im-701',
  ...fields,
});
