/*
 * Stands in for the talent list when there is no posted job to search for. It shows a picture, an
 * optional text from the caller and a button that opens the publish page for a job.
 */
import { StyleSheet, Text, View } from 'react-native';

import { UniButton } from '@/components/button';
import { navigateQuietly, router } from '@/core/router';
import { StaticImage } from '@/framework/image';
import { PUBLISH_CREATE_ROUTE_PATH, RESUME_ALL_ROUTE_PATH } from '@/framework/routes';
import { theme } from '@/theme';

/**
 * The return path is encoded because it travels as a query value: its slashes become %2F and
 * cannot be mistaken for part of the target path.
 */
const openJobPublish = () =>
  navigateQuietly(
    router.push({ path: PUBLISH_CREATE_ROUTE_PATH, query: { type: 'job', from: encodeURIComponent(RESUME_ALL_ROUTE_PATH) } }),
  );

/** No job to browse talent for: the server's reason and the way to publish one. */
export function NoPostedJobView({ text }: { text?: string }) {
  // An undefined or empty text leaves out the Text element, so no blank line or extra gap appears
  // above the button.
  return (
    <View style={styles.body} testID="no-posted-job">
      <StaticImage src="job/list.to.publish.png" width={280} height={190} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <UniButton round="max" style={styles.button} onClick={openJobPublish}>
        去发布招聘职位
      </UniButton>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: 24, gap: 16, backgroundColor: theme.basic.white },
  text: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', color: theme.text.primary },
  button: { paddingHorizontal: 32, backgroundColor: theme.basic.red },
});
