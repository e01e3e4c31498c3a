export { Card, ListCard, InformationCard, CardPrompt, type CardProps, type ListCardProps, type InformationCardProps } from './Card';
export { FieldView } from './FieldView';
export { InformationListView, ListItemView, ListDivider, type InformationListViewProps } from './InformationListView';
export {
  convertExperienceToListItem,
  convertEducationToListItem,
  convertProjectToListItem,
  listItemTime,
  type ListItem,
  type ExperienceRecord,
  type EducationRecord,
  type ProjectRecord,
  type CertificateRecord,
  type LanguageRecord,
  type SkillRecord,
} from './listItems';
export {
  ResumeIntentionCard,
  ResumeIntroCard,
  ResumeExperienceCard,
  ResumeEducationCard,
  ResumeProjectCard,
  ResumeImageCard,
  ResumeCertificateCard,
  ResumeLanguageCard,
  ResumeSkillCard,
  hasIntention,
  type ResumeIntention,
} from './SectionCards';
