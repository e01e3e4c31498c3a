import type { EducationRecord, ExperienceRecord, ProjectRecord } from '../resumeInfo';

export type { CertificateRecord, EducationRecord, ExperienceRecord, LanguageRecord, ProjectRecord, SkillRecord } from '../resumeInfo';

/** One time-ranged record as a list row shows it. */
export interface ListItem {
  title: string;
  desc: string;
  start: string;
  end: string;
  content: string;
  subContent: string;
  salary: string;
}

export const convertExperienceToListItem = (record: ExperienceRecord): ListItem => ({
  title: record.company_title,
  desc: record.official_title,
  start: record.time_begin_title,
  end: record.time_end_title,
  content: record.work_content,
  subContent: '',
  salary: record.salary_title,
});

/** A school is shown by its graduation time alone. */
export const convertEducationToListItem = (record: EducationRecord): ListItem => ({
  title: record.title,
  desc: record.speciality,
  start: record.graduation_time_title,
  end: '',
  content: record.content,
  subContent: '',
  salary: '',
});

export const convertProjectToListItem = (record: ProjectRecord): ListItem => ({
  title: record.title,
  desc: record.position_title,
  start: record.time_begin_title,
  end: record.time_end_title,
  content: record.content,
  subContent: record.performance,
  salary: '',
});

/** The time of a row: the start, and "-" with the end when there is one, without spaces. */
export const listItemTime = ({ start, end }: Pick<ListItem, 'start' | 'end'>) => (end ? `${start}-${end}` : start);
