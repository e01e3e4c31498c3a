/** The nine sections of a résumé; the code is the key of `detail` and the `type` of every section request. */
export const ResumeSectionType = {
  Advantage: 1,
  Intro: 2,
  Experience: 3,
  Education: 4,
  Project: 5,
  Image: 6,
  Certificate: 7,
  Language: 8,
  Skill: 9,
} as const;

export type ResumeSectionCode = (typeof ResumeSectionType)[keyof typeof ResumeSectionType];

/**
 * The key under which a section's content travels both ways. The server spells the tags' key "lable",
 * and files the free introduction under "advantage".
 */
export const RESUME_SECTION_SERVER_KEYS = {
  1: 'lable',
  2: 'advantage',
  3: 'work_list',
  4: 'school_list',
  5: 'property_list',
  6: 'image',
  7: 'cert',
  8: 'lang_data',
  9: 'speciality',
} as const satisfies Record<ResumeSectionCode, string>;

/** What a failed read of a record section names when the failing field carries no message of its own. */
export const RESUME_SECTION_NAMES = {
  3: '工作经历',
  4: '教育经历',
  5: '项目经历',
  7: '证书及奖项',
  8: '语言能力',
  9: '专业能力',
} as const;

export type ResumeRecordSectionType = keyof typeof RESUME_SECTION_NAMES;
