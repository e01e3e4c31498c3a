/*
 * Renders the job's description card from the job alone. `content_empty` equal to 1 replaces chips
 * and description with a picture and the server's text; otherwise each of the two shows only if it
 * has content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CollapsibleView } from '@/components/collapsible';
import { Card } from '@/domains/house-detail';
import { MultilineTextView, type JobDetail } from '@/domains/job';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

/** Design pixels the description shows before "展开更多". */
const REMARK_MAX_HEIGHT = 600;

/** "职位详情": the chips and the collapsible description, or the withheld-content notice. */
export function JobRemark({ job }: { job: JobDetail }) {
  // Runs before the `content_empty` test, so the notice too needs a label or a remark to appear.
  if (job.labels.length === 0 && !job.remark) return null;
  return (
    <Card title="职位详情" testID="job-remark">
      {job.content_empty === 1 ? (
        <View style={styles.empty}>
          <StaticImage src="system/data.empty.png" size={110} />
          <Text style={styles.emptyText}>{job.content_empty_txt ?? ''}</Text>
        </View>
      ) : (
        <View style={styles.body}>
          {job.labels.length > 0 ? (
            <View style={styles.chips}>
              {job.labels.map((label, index) => (
                <Text key={`${index}-${label}`} style={styles.chip}>
                  {label}
                </Text>
              ))}
            </View>
          ) : null}
          {job.remark ? (
            <CollapsibleView maxHeight={REMARK_MAX_HEIGHT}>
              <MultilineTextView content={job.remark} style={styles.line} />
            </CollapsibleView>
          ) : null}
        </View>
      )}
    </Card>
  );
}

/**
 * The chip background appends "1A" to the primary colour as its alpha: hex 1A is 26 of 255, about
 * 10 percent. This works only while `theme.basic.primary` is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  body: { gap: 12, paddingBottom: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 3,
    fontSize: 12,
    color: theme.basic.primary,
    backgroundColor: `${theme.basic.primary}1A`,
  },
  line: { fontSize: 14, lineHeight: 22, color: theme.text.main },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  emptyText: { fontSize: 14, fontWeight: 'bold', color: theme.text.primary },
});
