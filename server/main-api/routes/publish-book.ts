import {
  seedAddresses,
  seedContacts,
  seedServiceItems,
  type AddressRow,
  type ContactRow,
  type ServiceItemRow,
} from '../../fixtures/publish/book';
import { fail, ok, type StandInApp } from '../../lib/app';
import { isMobilePhone, withAccount } from './user';

let addresses: Record<number, AddressRow[]> = {};
let contacts: Record<number, ContactRow[]> = {};
let items: Record<number, ServiceItemRow[]> = {};
let nextId = 9000;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const num = (value: unknown) => (value === undefined || value === null || value === '' ? Number.NaN : Number(value));
const bookOf = <T>(store: Record<number, T[]>, uid: number) => (store[uid] ??= []);

/** Removes the row with the id from a book; false when there is none. */
function removeRow<T extends { id: number }>(book: T[], id: unknown) {
  const index = book.findIndex((row) => row.id === Number(id));
  if (index < 0) return false;
  book.splice(index, 1);
  return true;
}

/** Moves the default flag of a list to one row, which then heads it as the real server lists it. */
function makeDefault<T extends { id: number; is_default: 0 | 1 }>(rows: T[], id: number) {
  rows.forEach((row) => (row.is_default = row.id === id ? 1 : 0));
  rows.sort((a, b) => b.is_default - a.is_default);
}

/** The publisher's address books, contacts and service items. The delete and default calls are GETs that write. */
export default function register(app: StandInApp) {
  app.onReset(() => {
    addresses = seedAddresses();
    contacts = seedContacts();
    items = seedServiceItems();
  });

  app.get(
    '/my/address/list',
    withAccount(({ query }, me) => {
      const type = Number(query.type);
      return { list: bookOf(addresses, me.uid).filter((row) => row.type === type) };
    }),
  );

  app.post(
    '/my/address/add',
    withAccount(({ body }, me) => {
      const type = Number(body.type);
      if (type !== 1 && type !== 2) return fail(400, '地址类型错误');
      const lat = num(body.lat);
      const lon = num(body.lon);
      if (!text(body.address) || !Number.isFinite(lat) || !Number.isFinite(lon)) return fail(400, '请选择位置');
      if (!Number.isFinite(num(body.commercial_id)) || !text(body.district_id_title)) return fail(400, '请选择所在区域');
      const shopName = text(body.shop_name);
      if (type === 2 && (!shopName || shopName.length > 10)) return fail(400, '店铺名称需为1-10个字');
      const book = bookOf(addresses, me.uid);
      const first = !book.some((row) => row.type === type);
      book.push({
        id: (nextId += 1),
        type,
        city_id_title: '石家庄',
        district_id_title: text(body.district_id_title),
        address: text(body.address),
        detail_address: text(body.detail_address),
        shop_name: type === 2 ? shopName : null,
        lat,
        lon,
        district_id: num(body.district_id),
        commercial_id: num(body.commercial_id),
        commercial_id_title: text(body.commercial_id_title),
        // The first address of a book becomes its default.
        is_default: first ? 1 : 0,
      });
      return null;
    }),
  );

  app.get(
    '/my/address/del',
    withAccount(({ query }, me) => {
      const book = bookOf(addresses, me.uid);
      const index = book.findIndex((row) => row.id === Number(query.id) && row.type === Number(query.type));
      if (index < 0) return fail(400, '地址不存在');
      book.splice(index, 1);
      return null;
    }),
  );

  app.get(
    '/my/address/default',
    withAccount(({ query }, me) => {
      const type = Number(query.type);
      const book = bookOf(addresses, me.uid);
      if (!book.some((row) => row.id === Number(query.id) && row.type === type)) return fail(400, '地址不存在');
      const kind = book.filter((row) => row.type === type);
      makeDefault(kind, Number(query.id));
      addresses[me.uid] = [...kind, ...book.filter((row) => row.type !== type)];
      return null;
    }),
  );

  app.get(
    '/v2/contacts/list',
    withAccount((_, me) => bookOf(contacts, me.uid)),
  );

  app.post(
    '/v2/contacts/add',
    withAccount(({ body }, me) => {
      const name = text(body.name);
      const phone = text(body.phone);
      if (!name) return fail(400, '请填写姓名');
      if (!isMobilePhone(phone)) return fail(400, '手机号格式不正确');
      const book = bookOf(contacts, me.uid);
      if (body.id !== undefined) {
        const row = book.find((entry) => entry.id === Number(body.id));
        if (!row) return fail(400, '联系人不存在');
        Object.assign(row, { name, phone });
        return null;
      }
      book.push({ id: (nextId += 1), name, phone, is_default: 0 });
      return null;
    }),
  );

  app.post(
    '/v2/contacts/del',
    withAccount(({ body }, me) => {
      return removeRow(bookOf(contacts, me.uid), body.id) ? null : fail(400, '联系人不存在');
    }),
  );

  app.post(
    '/v2/contacts/set_default',
    withAccount(({ body }, me) => {
      const book = bookOf(contacts, me.uid);
      if (!book.some((row) => row.id === Number(body.id))) return fail(400, '联系人不存在');
      makeDefault(book, Number(body.id));
      return ok(null, '设置成功');
    }),
  );

  app.get(
    '/api/get_service_item',
    withAccount(({ query }, me) => bookOf(items, me.uid).filter((row) => row.c_id === Number(query.id))),
  );

  app.get(
    '/api/get_item',
    withAccount(({ query }, me) => bookOf(items, me.uid).find((row) => row.id === Number(query.id)) ?? fail(400, '服务项目不存在')),
  );

  app.post(
    '/api/add_service_item',
    withAccount(({ body }, me) => {
      const title = text(body.title);
      const msg = text(body.msg);
      const c_id = num(body.c_id);
      if (!title) return fail(400, '请填写名称');
      if (!msg) return fail(400, '请填写描述');
      if (!Number.isFinite(c_id) || c_id <= 0) return fail(400, '缺少分类id');
      const fields = { c_id, title, msg, price: text(body.price), img_url: text(body.image) };
      const book = bookOf(items, me.uid);
      if (body.id !== undefined) {
        const row = book.find((entry) => entry.id === Number(body.id));
        if (!row) return fail(400, '服务项目不存在');
        Object.assign(row, fields);
        return null;
      }
      book.push({ id: (nextId += 1), ...fields });
      return null;
    }),
  );

  app.get(
    '/api/del_service',
    withAccount(({ query }, me) => {
      return removeRow(bookOf(items, me.uid), query.id) ? null : fail(400, '服务项目不存在');
    }),
  );
}
