import { SERVICES } from '../../fixtures/listings';
import {
  COMPANIES,
  OWN_OFF_SHELF_OWNER,
  OWN_OFF_SHELF_SERVICE,
  serviceDetailOf,
  WITHDRAWN_SERVICE_ID,
} from '../../fixtures/listings/serviceDetails';
import { COLLECT_TYPE } from '../../fixtures/often/collections';
import { fail, type StandInApp } from '../../lib/app';
import { isCollected } from './often';
import { ownPostOf } from './publish';
import { ownServiceDetailOf } from './published-services';
import { accountOf } from './user';

const COMPANY_PREFIX = '/g/front/v1/company/';

/** The detail of a service, the similar ones of its category, and the company behind it. */
export default function register(app: StandInApp) {
  app.get('/v2/contacts/service_info', (req) => {
    const id = Number(req.query.id);
    const account = accountOf(req);
    const collected = account && isCollected(account.uid, COLLECT_TYPE.service, id) ? 1 : 0;
    if (id === WITHDRAWN_SERVICE_ID) return fail(40001, '该服务已下架');
    // The owner's own services of "我的发布", in any state, as the owner's preview.
    const own = account && req.query.is_edit ? ownPostOf(account, id, 'service') : undefined;
    if (own && account) return ownServiceDetailOf(own, account);
    if (id === OWN_OFF_SHELF_SERVICE.id) {
      // An unlisted service is only the owner's preview.
      const isOwnerPreview = account?.uid === OWN_OFF_SHELF_OWNER && Boolean(req.query.is_edit);
      return isOwnerPreview ? serviceDetailOf(OWN_OFF_SHELF_SERVICE, collected) : fail(40001, '该服务已下架');
    }
    const row = SERVICES.find((service) => service.id === id);
    return row ? serviceDetailOf(row, collected) : fail(404, '服务不存在');
  });

  app.get('/v2/contacts/a2/get_similar', (req) => {
    const id = Number(req.query.id);
    const cateId = Number(req.query.cate_id);
    return SERVICES.filter((row) => row.cate_id === cateId && row.id !== id && row.auth_status === 1);
  });

  app.prefix('GET', COMPANY_PREFIX, (req) => {
    const company = COMPANIES[Number(req.path.slice(COMPANY_PREFIX.length))];
    return company ?? fail(404, '商家不存在');
  });
}
