/*
 * Answers the signed-in user's résumé from an in-memory map keyed by account uid. The seeded
 * records already have the shape of the response, so the route passes them on as they are, and
 * nothing here edits them. A reset of the app swaps in a freshly built map.
 */
import type { StandInApp } from '../../lib/app';
import { withAccount } from './user';

/** The basic-information record of a résumé, with the fields the server always sends. */
const resumeBase = (extra: Record<string, unknown>) => ({
  avatar: '',
  username: '',
  format_username: null,
  mobile: '',
  age_title: '',
  sex: 1,
  sex_title: '男',
  education_title: '',
  experience_title: '',
  position_status: 0,
  position_status_title: '',
  cate_id_title: [],
  commercial_id_title: [],
  price_show_title: '',
  name_setting: 1,
  privacy: 2,
  degree_num: 0,
  im_id: '',
  ...extra,
});

/** The résumés kept on the stand-in, by account; every other account has none yet. */
const seedResumes = (): Map<number, unknown> =>
  new Map([
    [
      100231,
      {
        base: resumeBase({
          username: '张晓峰',
          format_username: '张先生',
          mobile: '13812345678',
          age_title: '36岁',
          education_title: '本科',
          experience_title: '10年以上',
          position_status: 2,
          position_status_title: '在职-考虑机会',
          cate_id_title: ['销售经理'],
          commercial_id_title: ['长安区'],
          price_show_title: '8000-12000元',
          degree_num: 80,
          im_id: 'u100231',
        }),
        detail: {
          '1': { lable: ['沟通能力强', '有驾照'] },
          '2': { advantage: '十年房产与建材销售经验，熟悉石家庄本地市场。' },
          '3': {
            work_list: [
              {
                id: '3001',
                company_title: '石家庄万途置业有限公司',
                official_title: '销售主管',
                time_begin_title: '2016.03',
                time_end_title: '至今',
                work_content: '带领8人团队完成新房销售。',
                salary_title: '10000元',
              },
            ],
          },
          '4': {
            school_list: [{ id: '4001', title: '河北经贸大学', speciality: '市场营销', graduation_time_title: '2012', content: '' }],
          },
        },
      },
    ],
  ]);

/**
 * The route reads this variable on each request, which is why replacing the map on reset takes
 * effect without registering the route again.
 */
let resumes = seedResumes();

/** The signed-in user's own résumé: the record, or null while none is kept. */
export default function register(app: StandInApp) {
  // Building the records anew, instead of refilling the old map, also discards changes made to a
  // record object that was handed out earlier.
  app.onReset(() => {
    resumes = seedResumes();
  });

  // A lookup that finds nothing gives undefined; the fallback turns it into an explicit null.
  app.get(
    '/my/resume/info',
    withAccount((_, me) => resumes.get(me.uid) ?? null),
  );
}
