/*
 * Lays out a résumé as a column of cards and leaves out those without content. The list cards
 * depend on a non-empty list, the intro on a truthy value, and the state and intention cards on
 * fields of `base`. A résumé without `base` can therefore still show its other cards.
 */
import { StyleSheet, View } from 'react-native';

import {
  ResumeCertificateCard,
  ResumeEducationCard,
  ResumeExperienceCard,
  ResumeImageCard,
  ResumeIntentionCard,
  ResumeIntroCard,
  ResumeLanguageCard,
  ResumeProjectCard,
  ResumeSkillCard,
  ResumeStateCard,
  type ResumeRecord,
} from '@/domains/resume';

/**
 * False for undefined, for an empty list and for anything that is not an array. As a type guard it
 * also spares the cards below from handling undefined.
 */
const filled = (list: readonly unknown[] | undefined): list is readonly unknown[] => Array.isArray(list) && list.length > 0;

/** The read-only cards of a résumé, each only when it has content. */
export function ResumeDetailCards({ resume }: { resume: ResumeRecord }) {
  const { base, intro, experiences, educations, projects, images, certificates, languages, skills } = resume;
  // One of the three is enough: with both title lists empty, a price title such as "面议" still
  // brings up the card. A true result also implies that `base` exists.
  const hasIntention = filled(base?.cate_id_title) || filled(base?.commercial_id_title) || !!base?.price_show_title;
  return (
    <View style={styles.cards} testID="resume-detail-cards">
      {base?.position_status_title ? <ResumeStateCard state={base} showVerticalLine={false} /> : null}
      {hasIntention ? <ResumeIntentionCard intention={base} showVerticalLine={false} /> : null}
      {intro ? <ResumeIntroCard intro={intro} showVerticalLine={false} /> : null}
      {filled(experiences) ? <ResumeExperienceCard experiences={experiences} showVerticalLine={false} /> : null}
      {filled(educations) ? <ResumeEducationCard educations={educations} showVerticalLine={false} /> : null}
      {filled(projects) ? <ResumeProjectCard projects={projects} showVerticalLine={false} /> : null}
      {filled(images) ? <ResumeImageCard images={images} showVerticalLine={false} /> : null}
      {filled(certificates) ? <ResumeCertificateCard certificates={certificates} showVerticalLine={false} /> : null}
      {filled(languages) ? <ResumeLanguageCard languages={languages} showVerticalLine={false} /> : null}
      {filled(skills) ? <ResumeSkillCard skills={skills} showVerticalLine={false} /> : null}
    </View>
  );
}

/**
 * `gap` puts space only between cards that are rendered, so a skipped card leaves no hole.
 */
const styles = StyleSheet.create({ cards: { paddingHorizontal: 12, paddingTop: 12, gap: 12 } });
