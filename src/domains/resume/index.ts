export {
  fetchTalentList,
  fetchReceivedList,
  fetchPostedJobs,
  fetchFilterOptions,
  fetchMineJobs,
  ResumeStatusValidateSchema,
  saveResumeStatus,
  type PostedJobsAnswer,
  type ResumeStatusMark,
} from './api';
export { resumeKeys } from './keys';
export {
  TalentSchema,
  JobListSchema,
  ReceivedTalentSchema,
  ReceivedJobListSchema,
  type Talent,
  type ReceivedTalent,
} from './talentSchemas';
export { TalentCard, type TalentCardProps } from './TalentCard';
export { NavTabs, type NavTab, type NavTabsProps } from './NavTabs';
export { ResumeInfoSchema, type ResumeInfo, type ResumeBase, type ResumeRecord } from './resumeInfo';
export { ResumeSectionType, RESUME_SECTION_SERVER_KEYS, RESUME_SECTION_NAMES, type ResumeSectionCode } from './sections';
export * from './mineApi';
export * from './userFormSchemas';
export * from './intentionFormSchemas';
export { intentionSalaryText, salaryLabel, type SalaryStep } from './intentionSalary';
export * from './sectionFormSchemas';
export { checkMonthRange, joinMonthValue, NOW_TEXT, NOW_MONTH_VALUE } from './monthRange';
export * from './routes';
export * from './form-kit';
export * from './cards';
export * from './header';
export { FilterContext, useFilterContext } from './FilterContext';
export { FilterRoot, FilterWrapper, type FilterRootProps } from './FilterContext';
export { InfiniteTalentList, openTalentDetail, type InfiniteTalentListProps } from './InfiniteTalentList';
export * from './status';
export { useModeSwitch, modeSwitchTarget } from './modeSwitch';
export {
  TALENT_FILTERS,
  filterUndefinedAndZero,
  queryFilterParams,
  hasConditions,
  talentFilterOptionsOf,
  postedJobsOf,
  type TalentFilterOption,
  type PostedJob,
  type TalentFilterParams,
  type TalentFilterField,
} from './talentFilters';
