import { CITY_AREA_TREE } from '../../fixtures/company/cityArea';
import { seedCompanies, type CompanyRecord } from '../../fixtures/company/companies';
import { fail, type StandInApp } from '../../lib/app';
import { withAccount } from './user';

let companies: Record<number, CompanyRecord> = {};

/** The area tree of the city in use, and the company profile that every user of a company may edit. */
export default function register(app: StandInApp) {
  app.onReset(() => {
    companies = seedCompanies();
  });

  // The tree names no city in the request: the server answers the one it serves.
  app.get('/system/get_city', () => CITY_AREA_TREE);

  app.get(
    '/v2/user/company_detail',
    withAccount((_, me) => {
      const record = companies[me.uid];
      return record ? { extra_data: record } : fail(400, '您还未加入企业');
    }),
  );

  app.post(
    '/my/cert/company/edit',
    withAccount(({ body }, me) => {
      if (!companies[me.uid]) return fail(400, '您还未加入企业');
      if (body.type !== 2 || !body.extra_data || typeof body.extra_data !== 'object') return fail(400, '参数错误');
      companies[me.uid] = body.extra_data as CompanyRecord;
      return null;
    }),
  );
}
