import { fail, ok, type StandInApp } from '../../lib/app';
import { withAccount } from './user';

interface PhraseRow {
  id: number;
  uid: number;
  /** 0 all chats, 1 house, 2 job. */
  type: number;
  /** 0 the visitor's side, 1 the related user's (agent or recruiter). */
  win_typ: number;
  content: string;
}

const MAX_LENGTH = 200;
/** The account every test logs in as first, with a few phrases of each type. */
const SEEKER_UID = 100231;

let rows: PhraseRow[] = [];
let nextId = 500;

const seed = (): PhraseRow[] => [
  { id: 101, uid: SEEKER_UID, type: 1, win_typ: 0, content: '您好，这套房子还在吗？' },
  { id: 102, uid: SEEKER_UID, type: 1, win_typ: 0, content: '可以约个时间看房吗？' },
  { id: 103, uid: SEEKER_UID, type: 2, win_typ: 0, content: '您好，这个职位还在招吗？' },
  { id: 104, uid: SEEKER_UID, type: 1, win_typ: 1, content: '您好，房子还在的，欢迎来看。' },
];

const contentOf = (value: unknown) => (typeof value === 'string' ? value : '');
const ownRow = (uid: number, id: unknown) => rows.find((row) => row.uid === uid && row.id === Number(id));

/** Quick phrases per account and type, read per window type; and the chat greetings. */
export default function register(app: StandInApp) {
  app.onReset(() => {
    rows = seed();
    nextId = 500;
  });

  app.get(
    '/im/chat_words',
    withAccount(({ query }, me) => {
      const type = Number(query.type ?? 0);
      const winType = query.win_typ === undefined ? undefined : Number(query.win_typ);
      const list = rows
        .filter((row) => row.uid === me.uid && row.type === type && (winType === undefined || row.win_typ === winType))
        .map(({ id, content }) => ({ id, content }));
      return { list };
    }),
  );

  app.get(
    '/im/words_detail',
    withAccount(({ query }, me) => {
      const row = ownRow(me.uid, query.id);
      return row ? { id: row.id, content: row.content } : fail(404, '常用语不存在');
    }),
  );

  app.post(
    '/im/add_chat_words',
    withAccount(({ body }, me) => {
      const content = contentOf(body.content);
      if (!content || content.length > MAX_LENGTH) return fail(400, '常用语内容有误');
      nextId += 1;
      rows.push({ id: nextId, uid: me.uid, type: Number(body.type) || 0, win_typ: 0, content });
      return ok(null, '添加成功');
    }),
  );

  app.post(
    '/im/edit_chat_words',
    withAccount(({ body }, me) => {
      const row = ownRow(me.uid, body.id);
      const content = contentOf(body.content);
      if (!row) return fail(404, '常用语不存在');
      if (!content || content.length > MAX_LENGTH) return fail(400, '常用语内容有误');
      row.content = content;
      return ok(null, '修改成功');
    }),
  );

  app.post(
    '/im/del_chat_words',
    withAccount(({ body }, me) => {
      const row = ownRow(me.uid, body.id);
      if (!row) return fail(404, '常用语不存在');
      rows = rows.filter((kept) => kept !== row);
      return ok(null, '删除成功');
    }),
  );

  app.get('/g/front/v1/user/im/chat-def', () => ({
    list: [
      { type_id: 1, val_txt: '您好，请问这套房子还在吗？' },
      { type_id: 2, val_txt: '您好，我对这个职位很感兴趣，方便聊聊吗？' },
    ],
  }));
}
