import { actions, listAnswerOf, parseWithToast, rowsOf, v, ValidateError, WebViewInjectedDataSchema } from '.';

jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));
const { showToast } = jest.requireMock('../../framework/toast') as { showToast: jest.Mock };

beforeEach(() => showToast.mockClear());

describe('mobilePhone', () => {
  const phone = v.pipe(v.string('请输入手机号'), v.trim(), actions.mobilePhone('手机号格式错误'));
  it.each([
    ['13800138000', true],
    ['1380013800', false],
    ['138001380001', false],
    ['23800138000', false],
    ['138 0013800', false],
  ])('%s passes: %s', (text, passes) => {
    expect(v.safeParse(phone, text).success).toBe(passes);
  });
});

describe('parseWithToast', () => {
  const listSchema = v.object({ data: v.array(v.object({ name: v.string('名称必须是文本') })) });

  it.each([
    ['the top level', 'oops', '解析失败：root: Expected Object but received "oops"'],
    ['a nested field', { data: [{ name: 'a' }, { name: 'b' }, { name: 3 }] }, '解析失败：[data][2][name]: 名称必须是文本'],
  ])('names the path of a failure at %s and fails with the same error', (_, input, text) => {
    expect(() => parseWithToast(listSchema, input)).toThrow(ValidateError);
    expect(showToast).toHaveBeenCalledWith(text);
  });

  it('passes other failures on without a toast', () => {
    const throwing = v.pipe(
      v.string(),
      v.transform(() => {
        throw new Error('boom');
      }),
    );
    expect(() => parseWithToast(throwing, 'x')).toThrow('boom');
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('ghostObject', () => {
  const intro = v.ghostObject({
    intro: v.pipe(v.string('请填写个人介绍'), v.nonEmpty('个人介绍不能为空')),
    tag: v.optional(v.string()),
  });

  it("reports a missing field with the field's own message", () => {
    const result = v.safeParse(intro, {});
    expect(result.issues?.map((issue) => [issue.message, v.getDotPath(issue)])).toEqual([['请填写个人介绍', 'intro']]);
  });

  it('keeps the declared fields only, in their order, with missing optional keys present', () => {
    const output = v.parse(intro, { extra: 1, intro: '你好' });
    expect(output).toEqual({ intro: '你好', tag: undefined });
    expect(Object.keys(output)).toEqual(['intro', 'tag']);
  });

  it('gives its own message for input that is not an object and works inside wrappers', () => {
    const schema = v.optional(v.ghostObject({ a: v.string() }, '需要对象'));
    expect(v.safeParse(schema, 5).issues?.[0].message).toBe('需要对象');
    expect(v.parse(schema, undefined)).toBeUndefined();
  });

  it('stops at the first issue when asked', () => {
    const pair = v.ghostObject({ a: v.string('a 缺失'), b: v.string('b 缺失') });
    expect(v.safeParse(pair, {}, { abortEarly: true }).issues).toHaveLength(1);
    expect(v.safeParse(pair, {}).issues).toHaveLength(2);
  });
});

describe('WebViewInjectedDataSchema', () => {
  it.each([
    [
      { _wvi_um: 'admin', _wvi_ut: 'tok' },
      { user: { mode: 'individual', token: 'tok' }, city: undefined },
    ],
    [
      { _wvi_cid: 13268, _wvi_cname: '石家庄' },
      { user: undefined, city: { city_id: 13268, city_name: '石家庄' } },
    ],
    [
      { _wvi_cid: 0, _wvi_cname: '石家庄', _wvi_ut: '' },
      { user: undefined, city: undefined },
    ],
    [undefined, { user: undefined, city: undefined }],
  ])('reads %j', (input, expected) => {
    expect(v.parse(WebViewInjectedDataSchema, input)).toEqual(expected);
  });
});

describe('list answers', () => {
  const Row = v.object({ id: v.number() });

  it.each([
    ['null', null, []],
    ['missing', undefined, []],
    ['rows with a bad one', [{ id: 1 }, { id: '2' }, null, { id: 3 }], [{ id: 1 }, { id: 3 }]],
  ])('rowsOf reads a list that is %s as its good rows', (_, input, rows) => {
    expect(v.parse(rowsOf(Row), input)).toEqual(rows);
  });

  it('rowsOf refuses what is no list', () => {
    expect(v.safeParse(rowsOf(Row), 'list').success).toBe(false);
  });

  it.each([
    ['data null', null, []],
    ['no list', { total: 0 }, []],
    ['list null', { list: null }, []],
    ['rows', { list: [{ id: 1 }] }, [{ id: 1 }]],
  ])('listAnswerOf reads an answer with %s', (_, input, rows) => {
    expect(v.parse(listAnswerOf(v.array(Row)), input)).toEqual(rows);
  });

  it.each([
    ['a text', 'ok'],
    ['a number', 1],
    ['a list that its schema refuses', { list: [{ id: 'x' }] }],
  ])('listAnswerOf refuses %s', (_, input) => {
    expect(v.safeParse(listAnswerOf(v.array(Row)), input).success).toBe(false);
  });
});
