import { BUSINESS_ROWS, businessRowsOf, companyLineOf, SUMMARY_ROWS } from './businessRows';

const auth_info = {
  name: '石家庄万途人力资源有限公司',
  agent: '李婉清',
  register_money: '500万元',
  register_date: '2016-05-18',
  status_title: '存续',
  regno: '91130100MA0X',
  registration: '石家庄市市场监督管理局',
  address: '',
  busi_range: '人力资源服务',
};

describe('company texts', () => {
  it('orders and labels the summary and the business rows differently, leaving out empty values', () => {
    expect(businessRowsOf({ auth_info }, SUMMARY_ROWS).map(([label]) => label)).toEqual([
      '公司全称',
      '法人代表',
      '注册资本',
      '成立日期',
      '经营状态',
      '统一信用编码',
    ]);
    expect(businessRowsOf({ auth_info }, BUSINESS_ROWS)).toEqual([
      ['公司全称', auth_info.name],
      ['法人代表', '李婉清'],
      ['注册资本', '500万元'],
      ['信用代码', '91130100MA0X'],
      ['经营状态', '存续'],
      ['成立日期', '2016-05-18'],
      ['登记机关', auth_info.registration],
      ['经营范围', '人力资源服务'],
    ]);
    expect(businessRowsOf({}, BUSINESS_ROWS)).toEqual([]);
  });

  it.each([
    [
      { empnum: '20-99人', type_title: '民营企业', trade_type_title: ['人力资源', '劳务派遣'] },
      '20-99人\u00a0|\u00a0民营企业\u00a0|\u00a0人力资源，劳务派遣',
    ],
    [{ empnum: '', type_title: '民营企业', trade_type_title: '餐饮' }, '民营企业\u00a0|\u00a0餐饮'],
    [{}, ''],
  ])('the base line of %j', (profile, line) => {
    expect(companyLineOf(profile)).toBe(line);
  });
});
