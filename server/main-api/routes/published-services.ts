/*
 * Gives publishers their own services: the chip counts, the paged list of one chip and the data of
 * a single service for its owner. Posts come from the store of the publish routes, and keyword ids
 * are turned into names there. The counts have no route here; serviceTabsOf is called by the job
 * count route when type is 3. field_data is untyped form input, so its lists are filtered entry by
 * entry before they go out.
 */
import { NO_COMPANY } from '../../fixtures/listings/serviceDetails';
import type { Post } from '../../fixtures/publish/posts';
import type { StandInApp } from '../../lib/app';
import { keywordsOf, ownPostsOf } from './publish';
import { withAccount, type Account } from './user';

const DEFAULT_PAGE_SIZE = 10;

/** The services' status chips; 0 is on the shelf too and counts under 1. */
const SERVICE_TABS = [
  { id: 1, title: '已上架' },
  { id: 2, title: '审核中' },
  { id: 4, title: '已驳回' },
  { id: 5, title: '已下架' },
];
/**
 * Status 3 stays 3, matches no chip and is therefore left out of every count.
 */
const tabOf = (status: number) => (status === 0 ? 1 : status);

/**
 * Anything but an array gives an empty list, and entries of the wrong type are dropped rather than
 * failing the answer: ['a', null, 'b'] with isText gives ['a', 'b'].
 */
const listOf = <T>(value: unknown, isEntry: (entry: unknown) => entry is T): T[] => (Array.isArray(value) ? value.filter(isEntry) : []);
const isText = (entry: unknown): entry is string => typeof entry === 'string';
const isId = (entry: unknown): entry is string | number => typeof entry === 'string' || typeof entry === 'number';

const photosOf = (post: Post) => listOf(post.field_data.zhaofuwu_image, isText);
/**
 * The first usable photo serves as the cover; a service without photos gets an empty string, so
 * the row keeps its shape.
 */
const image = (post: Post) => photosOf(post)[0] ?? '';

const rowOf = (post: Post) => ({
  id: post.id,
  title: post.title,
  cate_id: post.cate_id,
  cate_title: post.cate_id_title,
  ficti_visit: post.visits ?? 0,
  image: image(post),
  service_key_work: keywordsOf(post).map((keyword) => keyword.name),
  status: 1,
  auth_status: post.status,
  ...(post.status === 4
    ? { fail_reason_msg: post.fail_reason_msg ?? '', fail_reason: post.fail_reason ?? [], fail_reason_file: post.fail_reason_file ?? [] }
    : {}),
  ...(post.author ? { author: post.author } : {}),
});

/** The chips of "/my/company/work_list_count" with `type` 3: the counts follow every change of the store. */
export const serviceTabsOf = (me: Account) => {
  const services = ownPostsOf(me, 'service');
  return { list: SERVICE_TABS.map((tab) => ({ ...tab, num: services.filter((post) => tabOf(post.status) === tab.id).length })) };
};

/** One of the owner's services as the detail endpoint shows it to its owner in edit mode, whatever its state. */
export const ownServiceDetailOf = (post: Post, me: Account) => ({
  id: post.id,
  cate_id: post.cate_id,
  company_id: 0,
  is_auth: me.is_auth ?? 0,
  is_auth_com: me.is_auth_com,
  is_collect: 0,
  auth_status: post.status,
  identity_text: '',
  service_key_work: keywordsOf(post).map((keyword) => keyword.name),
  title: post.title,
  zhaofuwu_area: listOf(post.field_data.zhaofuwu_area_title, isText),
  zhaofuwu_area_id: listOf(post.field_data.zhaofuwu_area, isId),
  zhaofuwu_content: typeof post.field_data.zhaofuwu_content === 'string' ? post.field_data.zhaofuwu_content : '',
  zhaofuwu_image: photosOf(post),
  zhaofuwu_project: listOf(post.field_data.zhaofuwu_project_title, isText).map((title) => ({ title, msg: null, image: null })),
  company_info: NO_COMPANY,
});

/** The user's own services of one chip, page by page. */
export default function register(app: StandInApp) {
  app.get(
    '/my/company/service_list',
    withAccount(({ query }, me) => {
      const page = Math.max(1, Number(query.page) || 1);
      // A missing, zero or unreadable limit becomes 10 and a negative one becomes 1, so a page
      // holds at least one row. Page 2 with limit 1 is slice(1, 2).
      const limit = Math.max(1, Number(query.limit) || DEFAULT_PAGE_SIZE);
      const status = Number(query.auth_status);
      // Filtering comes before slicing, so pages count the rows of this chip and not all services.
      // A missing auth_status is NaN and finds none.
      const rows = ownPostsOf(me, 'service').filter((post) => tabOf(post.status) === status);
      return { list: rows.slice((page - 1) * limit, page * limit).map(rowOf) };
    }),
  );
}
