/*
 * Shows the service's description in a card, collapsed when long, or a picture with the server's
 * text when the description is withheld.
 */
import { StyleSheet, Text } from 'react-native';

import { CollapsibleView } from '@/components/collapsible';
import { PlaceholderView } from '@/components/placeholder';
import { Card } from '@/domains/house-detail';
import type { ServiceDetail } from '@/domains/service';
import { theme } from '@/theme';

/**
 * The greatest height the description takes while collapsed; at a line height of 22 that is a
 * little over eleven lines.
 */
const COLLAPSED_HEIGHT = 250;

/** The picture and the server's word in place of a withheld description. */
export function PlacdeholderView({ text }: { text?: string }) {
  return <PlaceholderView image="common/detail.empty.png" size={110} text={text} testID="service-detail-empty" />;
}

/**
 * The description is withheld for the number 1 alone; with any other value of `content_empty` the
 * content is shown.
 */
export function Detail({ service }: { service: ServiceDetail }) {
  return (
    <Card title="服务详情" testID="service-detail-card">
      {service.content_empty === 1 ? (
        <PlacdeholderView text={service.content_empty_txt} />
      ) : (
        <CollapsibleView maxHeight={COLLAPSED_HEIGHT}>
          <Text style={styles.content}>{service.content}</Text>
        </CollapsibleView>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { fontSize: 14, lineHeight: 22, color: theme.text.main },
});
