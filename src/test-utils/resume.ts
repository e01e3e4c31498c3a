/** The basic information of a résumé as "/my/resume/info" sends it, with the given fields over it. */
export const resumeBase = (extra: Record<string, unknown> = {}) => ({
  avatar: '',
  username: '张晓峰',
  format_username: '张先生',
  mobile: '13812345678',
  age_title: '36岁',
  sex: 1,
  sex_title: '男',
  education_title: '本科',
  experience_title: '10年以上',
  position_status: 3,
  position_status_title: '在职-考虑机会',
  im_id: 'u100231',
  ...extra,
});

/** A work record of the résumé's overview. */
export const workSummary = (extra: Record<string, unknown> = {}) => ({
  id: '3001',
  company_title: '石家庄万途置业有限公司',
  official_title: '销售主管',
  time_begin_title: '2016年3月',
  time_end_title: '至今',
  work_content: '带领8人团队完成新房销售。',
  salary_title: '12000-20000',
  ...extra,
});
