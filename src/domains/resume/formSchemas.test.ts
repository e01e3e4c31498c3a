import * as valibot from 'valibot';

import {
  ResumeAdvantageFormSchema,
  ResumeEducationFormSchema,
  ResumeExperienceFormInputSchema,
  ResumeExperienceFormSchema,
  ResumeIntentionFormInputSchema,
  ResumeIntentionFormSchema,
  ResumeProjectFormSchema,
  ResumeUserFormOptionSchema,
  ResumeUserFormSchema,
  toResumeEducationFormOutput,
  toResumeExperienceFormOutput,
  toResumeIntentionFormOutput,
} from './index';

/** The message the form would show: the first issue's, or none when the values pass. */
const firstMessage = (schema: valibot.GenericSchema, values: unknown) => {
  const result = valibot.safeParse(schema, values);
  return result.success ? undefined : result.issues[0].message;
};

const issueAt = (schema: valibot.GenericSchema, values: unknown, message: string) => {
  const result = valibot.safeParse(schema, values);
  return result.issues?.find((issue) => issue.message === message)?.path?.map((item) => item.key);
};

const THIS_YEAR = new Date().getFullYear();

const USER = {
  username: ' 张晓峰 ',
  sex: 1,
  mobile: '13812345678',
  birthday: 1990,
  birthday_title: '1990年',
  education: 5,
  education_title: '大专',
  experience: 6,
  experience_title: '1-3年',
};

const WORK = {
  company_title: '石家庄万途置业有限公司',
  cate_pids: [2, 21, 2105],
  official: 2105,
  official_title: '销售经理',
  salary: 4,
  salary_title: '8000-12000',
  time_begin: ['2020年', '5月'],
  time_end: ['2021年', '1月'],
  work_content: '负责新房销售。',
};

const PROJECT = {
  title: '正定新区楼盘开盘',
  cate_pids: [2, 2105],
  position: 2105,
  position_title: '销售主管',
  time_begin: ['2019年', '4月'],
  time_end: ['2019年', '10月'],
  content: '负责开盘期的客户邀约。',
};

describe('advantage tags', () => {
  it.each([
    ['a tag of one character', ['好'], '标签长度不能小于2个字'],
    ['a tag of 16 characters', ['一二三四五六七八九十一二三四五六'], '标签长度不能大于15个字'],
    ['six tags', ['沟通', '驾照', '英语', '吃苦', '守时', '细心'], '自定义标签最多不能超过5个'],
    ['no tags', [], '请填写个人优势'],
    ['an empty tag', ['沟通', ''], '标签内容不能为空'],
    ['no list at all', undefined, '请填写个人优势'],
    ['tags of 2 and 15 characters, five of them', ['沟通', '一二三四五六七八九十一二三四五', '英语', '吃苦', '守时'], undefined],
  ])('%s', (_, label, message) => {
    expect(firstMessage(ResumeAdvantageFormSchema, { label })).toBe(message);
  });
});

describe('basic information', () => {
  it.each([
    [1959, '出生年份不能小于1960'],
    [1960, undefined],
    [THIS_YEAR, undefined],
    [THIS_YEAR + 1, '出生年份不能大于当前年份'],
  ])('the birth year %s', (birthday, message) => {
    expect(firstMessage(ResumeUserFormSchema, { ...USER, birthday })).toBe(message);
  });

  it.each([
    ['10 digits', '1381234567', '手机号格式错误'],
    ['12 digits', '138123456789', '手机号格式错误'],
    ['a first digit other than 1', '23812345678', '手机号格式错误'],
    ['the empty text', '', '手机号格式错误'],
    ['no number', undefined, '请输入手机号'],
  ])('a mobile of %s', (_, mobile, message) => {
    expect(firstMessage(ResumeUserFormSchema, { ...USER, mobile })).toBe(message);
  });

  it('sends the number and the name trimmed, and only the declared fields', () => {
    const output = valibot.parse(ResumeUserFormSchema, { ...USER, mobile: ' 13812345678 ', cate_id: [1] });
    expect(output).toEqual({ ...USER, username: '张晓峰', avatar: undefined });
    expect('cate_id' in output).toBe(false);
  });

  it.each([
    ['empty values report the name first', {}, '请输入真实姓名'],
    ['a picked file passes as the avatar', { ...USER, avatar: { path: 'blob:1', size: 10, type: 'image/png' } }, undefined],
    ['a number as the avatar', { ...USER, avatar: 7 }, '请上传头像'],
  ])('%s', (_, values, message) => {
    expect(firstMessage(ResumeUserFormSchema, values)).toBe(message);
  });

  it('offers 71 birth years, the current one first, and the built-in lists beside the server ones', () => {
    const options = valibot.parse(ResumeUserFormOptionSchema, { work_education: [{ id: '5', title: '大专' }], work_experience: [] });
    expect(options.years).toHaveLength(71);
    expect(options.years[0]).toEqual({ value: THIS_YEAR, label: `${THIS_YEAR}年`, extra: undefined });
    expect(options.years[70].value).toBe(THIS_YEAR - 70);
    expect(options.genders.map((option) => option.label)).toEqual(['男', '女']);
    expect(options.work_education).toEqual([{ value: 5, label: '大专', extra: undefined }]);
  });
});

describe('work period', () => {
  it.each([
    ['2020年5月 to 2020年5月', ['2020年', '5月'], ['2020年', '5月'], '离职时间必须晚于入职时间'],
    ['2021年1月 to 2020年12月', ['2021年', '1月'], ['2020年', '12月'], '离职时间必须晚于入职时间'],
    ['2020年12月 to 2021年1月', ['2020年', '12月'], ['2021年', '1月'], undefined],
    ['any start to 至今', ['2026年', '12月'], ['至今', ''], undefined],
  ])('%s', (_, time_begin, time_end, message) => {
    expect(firstMessage(ResumeExperienceFormSchema, { ...WORK, time_begin, time_end })).toBe(message);
  });

  it('reports the period on the end field, after the fields', () => {
    const values = { ...WORK, time_end: ['2020年', '5月'], work_content: '' };
    const result = valibot.safeParse(ResumeExperienceFormSchema, values);
    expect(result.issues?.map((issue) => issue.message)).toEqual(['请输入工作内容', '离职时间必须晚于入职时间']);
    expect(issueAt(ResumeExperienceFormSchema, values, '离职时间必须晚于入职时间')).toEqual(['time_end']);
  });

  it.each([
    ['a missing start', { time_begin: undefined }, '请选择在职时间'],
    ['an empty end', { time_end: [] }, '请选择在职时间'],
  ])('with %s reports the month itself, not the period', (_, change, message) => {
    const result = valibot.safeParse(ResumeExperienceFormSchema, { ...WORK, ...change });
    expect(result.issues?.map((issue) => issue.message)).toEqual([message]);
  });

  it('reports a missing job category once the company is filled in', () => {
    const { cate_pids: _p, official: _o, official_title: _t, ...rest } = WORK;
    expect(firstMessage(ResumeExperienceFormSchema, { ...rest, company_title: '' })).toBe('请输入公司名称');
    expect(firstMessage(ResumeExperienceFormSchema, rest)).toBe('请选择职务');
  });

  it('a project ending before it starts is refused on its end; without a role it asks for one', () => {
    const backwards = { ...PROJECT, time_end: ['2019年', '3月'] };
    expect(firstMessage(ResumeProjectFormSchema, backwards)).toBe('项目结束时间必须晚于开始时间');
    expect(issueAt(ResumeProjectFormSchema, backwards, '项目结束时间必须晚于开始时间')).toEqual(['time_end']);
    expect(firstMessage(ResumeProjectFormSchema, { ...PROJECT, cate_pids: undefined, position: undefined })).toBe('请选择职位');
    expect(valibot.parse(ResumeProjectFormSchema, PROJECT).performance).toBe('');
  });
});

describe('work record round trip', () => {
  it('reads "1,23,456" as [1, 23, 456] and saves it back as the same text, the end "至今" as its title', () => {
    const record = {
      ...WORK,
      id: '3001',
      cate_pids: '1,23,456',
      time_end: ['至今', ''],
      time_begin_title: '2020年5月',
      time_end_title: '至今',
      unknown: 1,
    };
    const values = valibot.parse(ResumeExperienceFormInputSchema, record);
    expect(values.cate_pids).toEqual([1, 23, 456]);
    expect('unknown' in values).toBe(false);
    const output = toResumeExperienceFormOutput(valibot.parse(ResumeExperienceFormSchema, values));
    expect(output).toMatchObject({ id: '3001', cate_pids: '1,23,456', time_begin_title: '2020年5月', time_end_title: '至今' });
  });

  it('reads an education whose content is null and saves it with ""', () => {
    const values = valibot.parse(ResumeEducationFormSchema, {
      id: '4001',
      title: '河北经贸大学',
      speciality: '市场营销',
      graduation_time: ['2012年', '6月'],
      content: null,
    });
    expect(toResumeEducationFormOutput(values)).toEqual({ ...values, content: '', graduation_time_title: '2012年6月' });
  });
});

describe('intention round trip', () => {
  const DATA = {
    cate_id_title: ['销售经理'],
    price_show_title: '面议',
    cate_pids: ['2,21,2105'],
    cate_id: [2105],
    price_begin: '',
    price_end: '',
    commercial_id: [130102, 130104],
    commercial_id_title: ['长安区'],
  };

  it('a negotiable salary loads as [-1, 0] and is sent back as -1 and ""', () => {
    const values = valibot.parse(ResumeIntentionFormInputSchema, { ...DATA, is_price_mianyi: 1 });
    expect(values?.price).toEqual([-1, 0]);
    expect(values?.cate_pids).toEqual([[2, 21, 2105]]);
    expect(values?.commercial).toEqual([
      { district_id: 0, district_title: '', commercial_id: 130102, commercial_title: '长安区' },
      { district_id: 0, district_title: '', commercial_id: 130104, commercial_title: '' },
    ]);
    const form = valibot.parse(ResumeIntentionFormSchema, values);
    expect('is_price_mianyi' in form).toBe(false);
    expect(toResumeIntentionFormOutput(form)).toEqual({
      cate_id: [2105],
      cate_id_title: ['销售经理'],
      price_show_title: '面议',
      price_begin: -1,
      price_end: '',
      cate_pids: ['2,21,2105'],
      commercial_id: [130102, 130104],
      commercial_id_title: ['长安区', ''],
    });
  });

  it.each([
    ['""', '', 0],
    ['a text number', '4', 4],
    ['a number', 5, 5],
    ['a word', 'abc', 0],
  ])('a salary start of %s loads as its number, 0 when it has none', (_, price_begin, start) => {
    expect(valibot.parse(ResumeIntentionFormInputSchema, { ...DATA, price_begin })?.price[0]).toBe(start);
  });

  it.each([null, undefined])('no data (%s) loads as null', (data) => {
    expect(valibot.parse(ResumeIntentionFormInputSchema, data)).toBeNull();
  });

  it.each([
    ['no category', { cate_id: [], cate_pids: [] }, '请选择期望职位'],
    ['no salary', { price: [] }, '请选择薪资范围'],
    ['no area', { commercial: [] }, '请选择工作区域'],
  ])('with %s reports its message', (_, change, message) => {
    const values = valibot.parse(ResumeIntentionFormInputSchema, DATA);
    expect(firstMessage(ResumeIntentionFormSchema, { ...values, ...change })).toBe(message);
  });
});
