import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CollapsibleView } from '../../../components/collapsible';
import { previewImageAt } from '../../../components/image-preview';
import { UniImage } from '../../../framework/image';
import { theme } from '../../../theme';
import type { ResumeBase } from '../resumeInfo';
import { CardPrompt, InformationCard, ListCard } from './Card';
import { FieldView } from './FieldView';
import { InformationListView, RecordRows } from './InformationListView';
import {
  convertEducationToListItem,
  convertExperienceToListItem,
  convertProjectToListItem,
  type CertificateRecord,
  type EducationRecord,
  type ExperienceRecord,
  type LanguageRecord,
  type ListItem,
  type ProjectRecord,
  type SkillRecord,
} from './listItems';

interface SectionCardProps {
  style?: StyleProp<ViewStyle>;
  showVerticalLine?: boolean;
}

/** A list card calls its handler with the tapped record, or with nothing from "+". */
type RecordCardProps<R> = SectionCardProps & { onActionClick?: (record?: R) => void };

export type ResumeIntention = Pick<ResumeBase, 'cate_id_title' | 'commercial_id_title' | 'price_show_title'>;

/** Whether an intention has anything to show: a position, an area or a salary. */
export const hasIntention = (intention: ResumeIntention | undefined) =>
  !!intention && (!!intention.cate_id_title?.length || !!intention.commercial_id_title?.length || !!intention.price_show_title);

export function ResumeIntentionCard({
  intention,
  onActionClick,
  ...card
}: SectionCardProps & { intention?: ResumeIntention; onActionClick?: () => void }) {
  return (
    <InformationCard {...card} title="求职意向" onActionClick={onActionClick} testID="resume-intention-card">
      {intention && hasIntention(intention) ? (
        <View>
          {intention.cate_id_title ? <FieldView label="期望职位">{intention.cate_id_title.join(',')}</FieldView> : null}
          {intention.commercial_id_title ? <FieldView label="求职区域">{intention.commercial_id_title.join(',')}</FieldView> : null}
          {intention.price_show_title ? <FieldView label="期望薪资">{intention.price_show_title}</FieldView> : null}
        </View>
      ) : (
        <CardPrompt>添加求职意向，好的工作快速找到你</CardPrompt>
      )}
    </InformationCard>
  );
}

const INTRO_MAX_HEIGHT = 168;

export function ResumeIntroCard({ intro, onActionClick, ...card }: SectionCardProps & { intro?: string; onActionClick?: () => void }) {
  return (
    <InformationCard {...card} title="个人优势" onActionClick={onActionClick} testID="resume-intro-card">
      {intro ? (
        <CollapsibleView maxHeight={INTRO_MAX_HEIGHT}>
          <Text style={styles.text}>{intro}</Text>
        </CollapsibleView>
      ) : (
        <CardPrompt>简单的介绍一下自己吧，方便面试者快速了解</CardPrompt>
      )}
    </InformationCard>
  );
}

interface ListSectionProps<R> extends RecordCardProps<R> {
  list?: readonly R[];
  title: string;
  prompt: string;
  testID: string;
  children: (list: readonly R[], onRecord?: (index: number) => void) => ReactNode;
}

/** A card of records: its rows when there are some, else its prompt. */
function ListSection<R>({ list, title, prompt, testID, onActionClick, children, ...card }: ListSectionProps<R>) {
  const onRecord = onActionClick && list ? (index: number) => onActionClick(list[index]) : undefined;
  return (
    <ListCard {...card} title={title} onActionClick={onActionClick && (() => onActionClick())} testID={testID}>
      {list?.length ? children(list, onRecord) : <CardPrompt>{prompt}</CardPrompt>}
    </ListCard>
  );
}

function timedCard<R>(title: string, prompt: string, testID: string, convert: (record: R) => ListItem) {
  return function TimedRecordCard({ list, ...props }: RecordCardProps<R> & { list?: readonly R[] }) {
    return (
      <ListSection {...props} list={list} title={title} prompt={prompt} testID={testID}>
        {(records, onRecord) => <InformationListView list={records} convert={convert} onItemClick={onRecord} testID={`${testID}-row`} />}
      </ListSection>
    );
  };
}

const ExperienceCard = timedCard<ExperienceRecord>(
  '工作经历',
  '添加一份工作经历吧，展现一下你的经验和技能',
  'resume-experience-card',
  convertExperienceToListItem,
);
const EducationCard = timedCard<EducationRecord>(
  '教育经历',
  '投递对学历有要求的岗位，添加教育经历能提高被邀请面试的机率',
  'resume-education-card',
  convertEducationToListItem,
);
const ProjectCard = timedCard<ProjectRecord>(
  '项目经历',
  '添加详细的项目经历，能提高简历筛选通过率',
  'resume-project-card',
  convertProjectToListItem,
);

export const ResumeExperienceCard = ({
  experiences,
  ...props
}: RecordCardProps<ExperienceRecord> & { experiences?: ExperienceRecord[] }) => <ExperienceCard {...props} list={experiences} />;
export const ResumeEducationCard = ({ educations, ...props }: RecordCardProps<EducationRecord> & { educations?: EducationRecord[] }) => (
  <EducationCard {...props} list={educations} />
);
export const ResumeProjectCard = ({ projects, ...props }: RecordCardProps<ProjectRecord> & { projects?: ProjectRecord[] }) => (
  <ProjectCard {...props} list={projects} />
);

const IMAGE_WIDTH = 100;
const IMAGE_HEIGHT = 75;

/** The pictures in a sideways strip; a tap previews them all from that one, whatever the mode. */
export function ResumeImageCard({ images, onActionClick, ...card }: SectionCardProps & { images?: string[]; onActionClick?: () => void }) {
  return (
    <ListCard {...card} title="作品/形象图片" onActionClick={onActionClick} testID="resume-image-card">
      {images?.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {images.map((url, index) => (
            <View key={`${index}:${url}`} style={index > 0 ? styles.gap : undefined} testID={`resume-image-${index}`}>
              <UniImage src={url} width={IMAGE_WIDTH} height={IMAGE_HEIGHT} round={4} onClick={() => previewImageAt(images, index)} />
            </View>
          ))}
        </ScrollView>
      ) : (
        <CardPrompt>设计、摄影、美甲等岗位，添加作品更能获得招聘方的认可</CardPrompt>
      )}
    </ListCard>
  );
}

function Bold({ children }: { children: string }) {
  return <Text style={styles.bold}>{children}</Text>;
}

function HalfFields({ left, right }: { left: [string, string]; right: [string, string] }) {
  return (
    <View style={styles.halves}>
      <FieldView label={left[0]} style={styles.half}>
        {left[1]}
      </FieldView>
      <FieldView label={right[0]} style={styles.half}>
        {right[1]}
      </FieldView>
    </View>
  );
}

export function ResumeCertificateCard({
  certificates,
  ...props
}: RecordCardProps<CertificateRecord> & { certificates?: CertificateRecord[] }) {
  return (
    <ListSection
      {...props}
      list={certificates}
      title="证书和奖励"
      prompt="你有哪些证书和奖励，招聘方很看重哦"
      testID="resume-certificate-card"
    >
      {(records, onRecord) => (
        <RecordRows
          list={records}
          onItemClick={onRecord}
          testID="resume-certificate-card-row"
          renderRow={(record) => (
            <View>
              <Bold>{record.cert_title}</Bold>
              <FieldView label="发证时间">{record.cert_time_title}</FieldView>
            </View>
          )}
        />
      )}
    </ListSection>
  );
}

export function ResumeLanguageCard({ languages, ...props }: RecordCardProps<LanguageRecord> & { languages?: LanguageRecord[] }) {
  return (
    <ListSection {...props} list={languages} title="语言能力" prompt="展示一下你的语言才能吧" testID="resume-language-card">
      {(records, onRecord) => (
        <RecordRows
          list={records}
          onItemClick={onRecord}
          testID="resume-language-card-row"
          renderRow={(record) => (
            <View>
              <Bold>{record.lang_title}</Bold>
              <HalfFields left={['听说能力', record.listening_abilities_title]} right={['读写能力', record.read_abilities_title]} />
              <FieldView label="证书">{record.examination_title}</FieldView>
            </View>
          )}
        />
      )}
    </ListSection>
  );
}

export function ResumeSkillCard({ skills, ...props }: RecordCardProps<SkillRecord> & { skills?: SkillRecord[] }) {
  return (
    <ListSection {...props} list={skills} title="专业能力" prompt="还有什么专业技能，一并展示出来吧" testID="resume-skill-card">
      {(records, onRecord) => (
        <RecordRows
          list={records}
          onItemClick={onRecord}
          testID="resume-skill-card-row"
          renderRow={(record) => (
            <View>
              <Bold>{record.title}</Bold>
              <HalfFields left={['熟练程度', record.degree_title]} right={['使用时间', record.long_time_title]} />
            </View>
          )}
        />
      )}
    </ListSection>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, lineHeight: 24, color: theme.text.primary },
  strip: { height: IMAGE_HEIGHT },
  gap: { marginLeft: 10 },
  bold: { fontSize: 14, fontWeight: 'bold', color: theme.text.primary },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
});
