/*
 * Lists the items a service offers in one card, each with a picture, up to three texts and an
 * optional call button. The list passes the same `onCall` to each row, so a button starts the call
 * for the whole service and does not say which item was tapped.
 */
import { StyleSheet, Text, View } from 'react-native';

import { UniButton } from '@/components/button';
import { Card } from '@/domains/house-detail';
import type { ServiceProject } from '@/domains/service';
import { UniImage } from '@/framework/image';
import { theme } from '@/theme';

/**
 * Stands in for a null as well as an empty image, since the fallback uses `||`.
 */
const LOGO_PLACEHOLDER = 'service/logo.placeholder.green.png';

/** One service item; `onCall` only in item call mode. */
export function Service({ project, onCall }: { project: ServiceProject; onCall?: () => void }) {
  // A missing title or message leaves an empty text in place, whereas a missing or empty price
  // drops its line.
  return (
    <View style={styles.row} testID="service-project">
      <UniImage src={project.image || LOGO_PLACEHOLDER} width={72} height={72} round={4} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {project.title ?? ''}
        </Text>
        <Text style={styles.msg} numberOfLines={2}>
          {project.msg ?? ''}
        </Text>
        {project.price ? <Text style={styles.price}>{project.price}</Text> : null}
      </View>
      {onCall ? (
        <UniButton light round="max" x="10" y="4" text="12" onClick={onCall} testID="service-project-call">
          免费咨询
        </UniButton>
      ) : null}
    </View>
  );
}

export function ServiceItems({ projects, onCall }: { projects: ServiceProject[]; onCall?: () => void }) {
  // Without items the whole card goes, so no heading stands over an empty list.
  if (projects.length === 0) return null;
  return (
    <Card title="服务项目" testID="service-items">
      <View style={styles.list}>
        {projects.map((project, index) => (
          <Service key={index} project={project} onCall={onCall} />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  list: { gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary },
  msg: { fontSize: 12, lineHeight: 17, color: theme.text.helper },
  price: { fontSize: 14, color: theme.basic.red },
});
