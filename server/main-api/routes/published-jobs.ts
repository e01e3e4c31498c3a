/*
 * Shows recruiters their own job posts as tab counts, as one page of a tab and as a single detail.
 * It holds no data: each request reads the store of the publish routes through ownPostsOf and
 * ownPostOf, so a save, status change or delete shows in the next answer. The post is then shaped
 * into a row or a detail, and rejection reasons are filled only while its status is 4.
 */
import type { Post } from '../../fixtures/publish/posts';
import { fail, type StandInApp } from '../../lib/app';
import { keywordsOf, ownPostOf, ownPostsOf } from './publish';
import { serviceTabsOf } from './published-services';
import { withAccount, type Account } from './user';

const PAGE_SIZE = 10;

/** The status tabs; 0 is open too and counts under 1. */
const TABS = [
  { id: 1, title: '招聘中' },
  { id: 2, title: '审核中' },
  { id: 4, title: '已驳回' },
  { id: 5, title: '已关闭' },
];
/**
 * A status without a tab, such as 3, passes through unchanged and so is counted and listed
 * nowhere.
 */
const tabOf = (status: number) => (status === 0 ? 1 : status);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const rowOf = (post: Post) => ({
  id: post.id,
  title: post.title,
  // The list gives the state as numeric text.
  auth_status: String(post.status),
  county_id_title: post.county_id_title ?? '',
  zgz_education: text(post.field_data.zgz_education_text),
  zgz_experience: text(post.field_data.zgz_experience_text),
  price: text(post.field_data.price_show_title),
  fail_reason_msg: post.status === 4 ? (post.fail_reason_msg ?? '') : '',
  fail_reason: post.status === 4 ? (post.fail_reason ?? []) : [],
  fail_reason_file: post.status === 4 ? (post.fail_reason_file ?? []) : [],
});

// The server keeps line breaks of a description as "<br>".
const storedContent = (value: unknown) => text(value).replace(/\r?\n/g, '<br>');

const detailOf = (post: Post, me: Account) => {
  const fields = post.field_data;
  // The text of the chosen address wins; the other field steps in only when the first is empty or
  // not a string.
  const address = text(fields.zgz_address_id_text) || text(fields.zgz_address_text);
  return {
    id: post.id,
    title: post.title,
    auth_status: post.status,
    zgz_content: storedContent(fields.zgz_content),
    cate_id_title: post.cate_id_title,
    zgz_education: text(fields.zgz_education_text),
    zgz_experience: text(fields.zgz_experience_text),
    price: text(fields.price_show_title),
    zgz_key_work: keywordsOf(post).map((keyword) => keyword.name),
    zgz_people_number: Number(fields.zgz_people_number) || 1,
    nickname: me.nickname,
    address,
    address_detail: post.address_detail ?? '',
    zgz_email: text(fields.zgz_email),
    fail_reason_msg: post.status === 4 ? (post.fail_reason_msg ?? '') : '',
  };
};

/** The recruiter's own job posts: counts per status, the list of one status and one post. */
export default function register(app: StandInApp) {
  app.get(
    '/my/company/work_list_count',
    withAccount(({ query }, me) => {
      // Query values are text, so the comparison is with '3'. The services share this path and are
      // answered before any job is read.
      if (query.type === '3') return serviceTabsOf(me);
      const posts = ownPostsOf(me, 'job');
      return { list: TABS.map((tab) => ({ ...tab, num: posts.filter((post) => tabOf(post.status) === tab.id).length })) };
    }),
  );

  app.get(
    '/my/company/work_list',
    withAccount(({ query }, me) => {
      // A missing, zero or unreadable page becomes 1 and a negative one is raised to 1, so the
      // slice below never starts before the first row.
      const page = Math.max(1, Number(query.page) || 1);
      const status = Number(query.auth_status);
      // Both sides are tab ids: asking for 1 also finds posts of status 0, while asking for 0
      // finds none, since tabOf never returns 0.
      const rows = ownPostsOf(me, 'job').filter((post) => tabOf(post.status) === status);
      return { list: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(rowOf) };
    }),
  );

  app.get(
    '/my/company/work_detail',
    withAccount(({ query }, me) => {
      const post = ownPostOf(me, query.id, 'job');
      // An unknown id, another user's post and a service all end in the same 400.
      return post ? detailOf(post, me) : fail(400, '信息不存在');
    }),
  );
}
