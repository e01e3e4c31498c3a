/*
 * Shows the posted jobs as a row of chips with a search entry in the heading. The component keeps
 * no state: the parent says which job is chosen through value, and a tap only reports back, so the
 * highlight moves when the parent passes the new value.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PostedJob } from '@/domains/resume';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

export interface PostedJobsProps {
  jobs: readonly PostedJob[];
  /**
   * Compared with article_id, not with the job's id. Left undefined, it matches no job that has an
   * article_id, and no chip is highlighted.
   */
  value?: number;
  /**
   * Hands over the whole job, so the caller can pick the field it needs. A tap on the chip already
   * chosen is reported too.
   */
  onChange: (job: PostedJob) => void;
  onSearch: () => void;
}

/** "在招岗位": one chip per posted job, scrolling sideways, and the way to the search. */
export function PostedJobs({ jobs, value, onChange, onSearch }: PostedJobsProps) {
  return (
    <View style={styles.block} testID="posted-jobs">
      <View style={styles.heading}>
        <Text style={styles.title}>在招岗位</Text>
        <Pressable style={styles.search} onPress={onSearch} accessibilityRole="button" testID="posted-jobs-search">
          <StaticImage src="search/search.grey.png" size={16} />
          <Text style={styles.searchText}>搜索</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {jobs.map((job) => {
          // With jobs 11 and 12 and a value of 12, the second chip alone is chosen: it gets the
          // filled look and is announced as the selected tab.
          const chosen = job.article_id === value;
          // When the chip is not chosen, the style array holds false, which React Native skips.
          // The chosen style comes last so that its background overrides the white one.
          return (
            <Pressable
              key={job.article_id}
              style={[styles.chip, chosen && styles.chosen]}
              onPress={() => onChange(job)}
              role="tab"
              aria-selected={chosen}
              testID={`posted-job-${job.article_id}`}
            >
              <Text style={[styles.chipText, chosen && styles.chosenText]}>{job.title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The title's flex 1 takes up the free width of the heading and so keeps the search entry at the
 * right edge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingTop: 8, gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: theme.text.primary },
  search: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  searchText: { fontSize: 14, color: theme.text.main },
  chips: { gap: 10 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: theme.basic.primary,
    backgroundColor: theme.basic.white,
  },
  chosen: { backgroundColor: theme.basic.primary },
  chipText: { fontSize: 14, color: theme.basic.primary },
  chosenText: { fontWeight: 'bold', color: theme.basic.white },
});
