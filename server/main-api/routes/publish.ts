/*
 * Keeps drafts, posts and keywords in memory and serves the publishing forms from them. A save
 * checks category, title and description, takes the kind from the category lists, and then updates
 * the caller's own post or adds a new one. Edit, status change and delete first look the post up
 * by id and owner, so another user's post answers like an absent one. The exported helpers read
 * the same store, which is how the published lists follow every change. The store stays empty
 * until the reset handler seeds it.
 */
import { JOB_TREE, leaves, REVIEWED_CATEGORIES, SERVICE_TREE, type CateNode } from '../../fixtures/publish/categories';
import { seedKeywords, type KeywordRow } from '../../fixtures/publish/keywords';
import { publishPictureOf } from '../../fixtures/publish/pictures';
import { seedJobPosts, type Post } from '../../fixtures/publish/posts';
import { seedServicePosts } from '../../fixtures/publish/services';
import { fail, ok, type StandInApp } from '../../lib/app';
import { withAccount, type Account } from './user';

const JOB_LEAVES = leaves(JOB_TREE);
const SERVICE_LEAVES = leaves(SERVICE_TREE);
const AI_DELAY_MS = 3000;
/**
 * Matches a 1 followed by ten digits anywhere in the text, so a longer run of digits matches too.
 * Without the g flag, test() carries no position over from one request to the next.
 */
const PHONE_IN_TEXT = /1\d{10}/;
const UNDER_REVIEW = 2;

let drafts = new Map<string, string>();
let posts: Post[] = [];
let keywords: Record<number, KeywordRow[]> = {};
/**
 * Both counters are raised before use, so the first new post gets 88001 and the first new keyword
 * 9501. A reset leaves them alone: ids keep rising, and the newest-first sort by id relies on
 * that.
 */
let nextPostId = 88000;
let nextKeywordId = 9500;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Jobs are looked up first, so an id in both lists would count as a job. An id in neither list, or
 * the NaN of a missing cate_id, gives null and the save is refused.
 */
const kindOf = (cateId: number) =>
  JOB_LEAVES.some((leaf) => leaf.id === cateId) ? 'job' : SERVICE_LEAVES.some((leaf) => leaf.id === cateId) ? 'service' : null;

/** What a save answers: the review state, and what the publisher still has to verify for this kind. */
function replyFor(me: Account, kind: 'job' | 'service', cateId: number) {
  // A job needs is_auth_com to be exactly 2, a service is_auth; any other value counts as lacking.
  // This only fills auth_message and doesn't stop the save.
  const lacking = kind === 'job' ? me.is_auth_com !== 2 : me.is_auth !== 2;
  return {
    auth_status: REVIEWED_CATEGORIES.has(cateId) ? 2 : 1,
    auth_message: lacking ? (kind === 'job' ? '发布职位需先完成企业认证' : '发布服务需先完成实名认证') : '',
    is_auth: me.is_auth ?? 0,
    is_auth_com: me.is_auth_com,
  };
}

/**
 * Ids come as text from a query and as numbers from a body, hence Number on both routes. A missing
 * id becomes NaN, which equals nothing. The result is the stored post itself, so writing to it
 * changes the store.
 */
const ownPost = (me: Account, id: unknown) => posts.find((post) => post.id === Number(id) && post.uid === me.uid);

/** The user's posts of one kind, newest first. */
export const ownPostsOf = (me: Account, kind: Post['kind']) =>
  posts.filter((post) => post.uid === me.uid && post.kind === kind).sort((a, b) => b.id - a.id);

export const ownPostOf = (me: Account, id: unknown, kind: Post['kind']) => {
  const post = ownPost(me, id);
  return post?.kind === kind ? post : undefined;
};

/** A job post's keywords as the forms hold them: the ids the post keeps, with their names. */
export const keywordsOf = (post: Post) => {
  // The order follows the post's ids, not the category's list, and an id without a keyword in that
  // category drops out: [9103, 1] with only 9103 known gives one row.
  const ids = Array.isArray(post.field_data.zgz_key_work) ? post.field_data.zgz_key_work : [];
  const known = keywords[post.cate_id] ?? [];
  return ids.flatMap((id) => known.filter((keyword) => keyword.id === Number(id)));
};

/** The category the title names, by the leaf whose name it contains. */
function matchTitle(title: string, type: number): CateNode | undefined {
  // Type 2 searches the services and any other value, NaN included, the jobs. If a title contains
  // several leaf names, the first leaf in the list wins.
  const pool = type === 2 ? SERVICE_LEAVES : JOB_LEAVES;
  return pool.find((leaf) => title.includes(leaf.title));
}

const category = (cate_id: number, pid: number, cate_id_title: string) => ({
  cate_id,
  pid,
  cate_id_title,
  cate_img: publishPictureOf(cate_id_title),
  child: [],
});

const HOT_GROUPS = () => [
  {
    cate_id: 2,
    cate_id_title: '招聘',
    cate_img: '',
    child: JOB_TREE.map((top) => category(top.id, 2, top.title)),
  },
  ...SERVICE_TREE.map((top) => ({
    cate_id: top.id,
    cate_id_title: top.title,
    cate_img: '',
    child: (top.list ?? []).map((group) => category(group.id, top.id, group.title)),
  })),
  {
    cate_id: 4,
    cate_id_title: '房产',
    cate_img: '',
    child: [category(0, 4, '个人房源'), category(41, 4, '出租')],
  },
];

/** Drafts, posts, category trees, keywords and the AI description of the publishing forms. */
export default function register(app: StandInApp) {
  app.onReset(() => {
    drafts = new Map();
    // The seed functions run again on each reset because handlers change posts and keyword lists
    // in place.
    posts = [...seedJobPosts(), ...seedServicePosts()];
    keywords = seedKeywords();
  });

  app.get(
    '/g/front/v1/article/a/d/info',
    withAccount(({ query }, me) => ({ content: drafts.get(`${me.uid}:${query.cate_id}`) ?? '{}' })),
  );

  app.post(
    '/g/front/v1/article/a/d/save',
    withAccount(({ body }, me) => {
      const key = `${me.uid}:${body.cate_id}`;
      const content = typeof body.content === 'string' ? body.content : '{}';
      // An empty form removes the draft instead of storing it, and content that isn't a string
      // counts as empty. The read route then falls back to '{}'.
      if (content === '{}' || content === '') drafts.delete(key);
      else drafts.set(key, content);
      return null;
    }),
  );

  app.post(
    '/user/article/save_article',
    withAccount(({ body }, me) => {
      const cateId = Number(body.cate_id);
      const kind = kindOf(cateId);
      if (!kind) return fail(400, '请选择类别');
      if (!text(body.title)) return fail(400, '请输入标题');
      const fields = (body.field_data ?? {}) as Record<string, unknown>;
      const description = text(kind === 'job' ? fields.zgz_content : fields.zhaofuwu_content);
      if (PHONE_IN_TEXT.test(description)) return fail(400, '描述中不能包含手机号等联系方式');
      const values = {
        title: text(body.title),
        city_id: Number(body.city_id) || 0,
        cate_id: cateId,
        cate_id_title: text(body.cate_id_title),
        cate_pids: text(body.cate_pids),
        field_data: fields,
      };
      const reply = replyFor(me, kind, cateId);
      // Every new or changed service waits for review before it lists.
      const status = kind === 'service' ? UNDER_REVIEW : reply.auth_status;
      if (body.id !== undefined) {
        const post = ownPost(me, body.id);
        if (!post) return fail(400, '信息不存在');
        // Writes into the stored post, which keeps its id and uid. field_data is swapped as a
        // whole, so a field left out of the save is gone afterwards. The status is set anew as
        // well: editing a closed job puts it back to 1 or 2.
        Object.assign(post, values, { status });
      } else {
        posts.push({ id: (nextPostId += 1), uid: me.uid, kind, status, ...values });
      }
      return reply;
    }),
  );

  app.get('/system/get_cate', () => JOB_TREE);
  app.post('/user/category/tree/1/1/1', () => SERVICE_TREE);
  app.get('/g/front/v1/article/a/c-hot', () => ({ list: HOT_GROUPS() }));

  app.post('/api/getAllKeywords', ({ body }) => ({ keywords: keywords[Number(body.id)] ?? [] }));

  app.post(
    '/api/addKeyword',
    withAccount(({ body }) => {
      const name = text(body.name);
      const cateId = Number(body.c_id);
      if (!name || name.length > 8) return fail(400, '关键词需为1-8个字');
      // The category's list is created with its first keyword. It is shared by all users, so the
      // duplicate check also covers names that others added.
      const list = (keywords[cateId] ??= []);
      if (list.some((keyword) => keyword.name === name)) return fail(400, '该关键词已存在');
      list.push({ id: (nextKeywordId += 1), name });
      return ok(null, '添加成功');
    }),
  );

  app.post('/api/generateKeywords', ({ body }) => {
    const leaf = matchTitle(text(body.title), Number(body.type));
    return leaf ? { pid: leaf.id, pids: leaf.pids, title: leaf.title } : {};
  });

  app.post(
    '/v3/api/recruiting/job_position/get_describe',
    withAccount(async ({ body }) => {
      await new Promise((resolve) => setTimeout(resolve, AI_DELAY_MS));
      const title = text(body.title) || '该职位';
      return {
        job_description: `岗位职责：\n1. 负责${title}相关工作，按要求完成任务；\n2. 遵守安全操作规范。\n任职要求：\n1. 有相关经验者优先；\n2. 吃苦耐劳，有责任心。`,
      };
    }),
  );

  app.post(
    '/user/article/edit_info_article',
    withAccount(({ body }, me) => {
      const post = ownPost(me, body.id);
      if (!post) return fail(400, '信息不存在');
      const { id, title, city_id, cate_id, cate_id_title, cate_pids, field_data } = post;
      // Keywords leave as rows with id and name, while the store keeps bare ids; the spreads build
      // new objects, so the stored post isn't touched.
      const stored = { id, title, city_id, cate_id, cate_id_title, cate_pids, field_data };
      return { ...stored, field_data: { ...field_data, zgz_key_work: keywordsOf(post) } };
    }),
  );

  app.post(
    '/user/article/edit_article_status',
    withAccount(({ body }, me) => {
      const post = ownPost(me, body.id);
      if (!post) return fail(400, '信息不存在');
      const status = Number(body.status);
      // An owner can only switch between 1 and 5 here; 2 and 4 are refused, as is text that isn't
      // a number.
      if (status !== 1 && status !== 5) return fail(400, '状态错误');
      post.status = status;
      return null;
    }),
  );

  app.get(
    '/user/article/del_article',
    withAccount(({ query }, me) => {
      const post = ownPost(me, query.id);
      if (!post) return fail(400, '信息不存在');
      posts = posts.filter((entry) => entry !== post);
      return null;
    }),
  );
}
