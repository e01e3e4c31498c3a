import { POSITION_STATES, RESUME_LANGUAGES, SALARY_BOUNDS } from '../../fixtures/resume/options';
import { TALENT_AGES } from '../../fixtures/recruit/talent';
import type { StandInApp } from '../../lib/app';

type OptionRow = { id: number; title: string; label?: string; children?: OptionRow[] };

const numbered = (...entries: [number, string][]): OptionRow[] => entries.map(([id, title]) => ({ id, title }));

const options = (...titles: (string | [string, string])[]): OptionRow[] =>
  titles.map((entry, index) =>
    typeof entry === 'string' ? { id: index + 1, title: entry } : { id: index + 1, title: entry[0], label: entry[1] },
  );

/** The server's option lists by name, as "/system/get_option" gives them. */
const OPTION_LISTS: Record<string, OptionRow[]> = {
  // A lower bound of the wanted salary with the upper bounds it allows.
  salary: SALARY_BOUNDS.slice(0, -1).map((title, index) => ({
    id: index + 1,
    title,
    children: SALARY_BOUNDS.slice(index + 1).map((upper, at) => ({ id: index + at + 2, title: upper })),
  })),
  // Ids the clients fix elsewhere: education 5 "大专", experience 6 "1-3年"; id 1 of both is the server's own "不限".
  work_education: numbered(
    [1, '不限'],
    [4, '初中及以下'],
    [2, '高中'],
    [3, '中专/中技'],
    [5, '大专'],
    [6, '本科'],
    [7, '硕士'],
    [8, '博士'],
  ),
  work_experience: numbered([1, '不限'], [4, '无经验'], [5, '1年以下'], [6, '1-3年'], [7, '3-5年'], [8, '5-10年'], [9, '10年以上']),
  work_talent_age: TALENT_AGES.map(({ id, title }) => ({ id, title })),
  // Salary months of a job post; years of experience are "work_experience".
  work_month: options('12个月', '13个月', '14个月', '15个月', '16个月'),
  work_salary: options('3000以下', '3000-5000', '5000-8000', '8000-12000', '12000-20000', '20000以上'),
  work_lang: RESUME_LANGUAGES.map(({ id, title }) => ({ id, title })),
  work_listening_abilities: options('一般', '良好', '熟练', '精通'),
  work_read_abilities: options('一般', '良好', '熟练', '精通'),
  work_long_time: options('1年以下', '1-3年', '3-5年', '5年以上'),
  ...Object.fromEntries(RESUME_LANGUAGES.map(({ id, tests }) => [`work_examination_${id}`, options(...tests)])),
  company_welfare: options('五险一金', '包吃', '包住', '周末双休', '年终奖', '交通补助', '餐补', '话补', '房补', '带薪年假'),
  position_status: POSITION_STATES,
  company_job: options('老板/创始人', '人事经理', 'HR专员', '招聘专员', '部门主管', '行政'),
  company_scale: options('0-20人', '20-99人', '100-499人', '500-999人', '1000-9999人', '10000人以上'),
  job_type: options('全职', '兼职', '实习'),
  sex: options('男', '女'),
  company_empnum: options('0-20人', '20-99人', '100-499人', '500-999人', '1000-9999人', '10000人以上'),
  company_trade_type: options('互联网/IT', '人力资源', '餐饮服务', '房地产', '教育培训', '批发零售', '生产制造', '物流运输', '医疗健康'),
  company_type: options('民营企业', '国有企业', '外资企业', '合资企业', '事业单位', '个体工商户'),
};

/**
 * Lists that never carry the "不限" entry: a benefit is something a company offers, and a seeker's
 * state, languages and skills are facts of one person, so "any" means nothing there.
 */
const WITHOUT_NO_LIMIT = new Set([
  // These two carry the server's own "不限" (id 1).
  'work_education',
  'work_experience',
  'company_welfare',
  'position_status',
  'work_salary',
  'work_lang',
  'work_listening_abilities',
  'work_read_abilities',
  'work_long_time',
  ...RESUME_LANGUAGES.map(({ id }) => `work_examination_${id}`),
]);

const NO_LIMIT: OptionRow = { id: 0, title: '不限' };

/** Option lists; every requested name gets a list, an unknown one an empty list. */
export default function register(app: StandInApp) {
  app.get('/system/get_option', ({ query }) => {
    const noLimit = query.show_nolimit === '1';
    const names = (query.name ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    return Object.fromEntries(
      names.map((name) => {
        const list = OPTION_LISTS[name] ?? [];
        return [name, noLimit && list.length && !WITHOUT_NO_LIMIT.has(name) ? [NO_LIMIT, ...list] : list];
      }),
    );
  });
}
