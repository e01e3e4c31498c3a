import { v } from '@/core/schema';
import { CompanyWebAddressSchema } from '@/domains/user';
import { seedCompanies } from '../../../../server/fixtures/company/companies';
import { fromAddressFormValue, toAddressFormValue } from './companyAddress';

describe('the company address and the address form', () => {
  // The seeded company's address, as the server sends it.
  const stored = v.parse(CompanyWebAddressSchema, seedCompanies()[100232].web_address);
  const picked = {
    lng: 114.5,
    lat: 38.1,
    address: '东大街4号',
    area: { district_id: 3, district_title: '桥西区', commercial_id: 31, commercial_title: '友谊公园' },
    detail_address: '301',
  };
  const current = { id: 99, title: '保定' };

  it('goes to the form with lon as lng and the area titles, and nothing without an address', () => {
    expect(toAddressFormValue(stored)).toEqual({
      lng: 114.531,
      lat: 38.048,
      address: '河北省石家庄市长安区中山东路188号',
      area: { district_id: 130102, district_title: '长安区', commercial_id: 13010201, commercial_title: '北国商城' },
      detail_address: '中山东路188号12层',
    });
    expect(toAddressFormValue(null)).toBeUndefined();
  });

  it.each([
    ['a stored city', { city_id: 13268, city_id_title: '石家庄' }, [13268, '石家庄']],
    ['a city id of 0 with a title', { city_id: 0, city_id_title: '石家庄' }, [99, '石家庄']],
    ['a city id with an empty title', { city_id: 13268, city_id_title: '' }, [13268, '保定']],
    ['no stored address', undefined, [99, '保定']],
  ])('comes back with %s as city', (_, previous, [id, title]) => {
    const back = fromAddressFormValue(picked, previous && { ...stored, ...previous }, current);
    expect([back.city_id, back.city_id_title]).toEqual([id, title]);
    expect(back).toMatchObject({
      lat: 38.1,
      lon: 114.5,
      district_id: 3,
      commercial_id_title: '友谊公园',
      detail_address: '301',
      address: '东大街4号',
    });
  });
});
