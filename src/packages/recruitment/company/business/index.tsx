import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { useRoute } from '@/core/router';
import { fetchCompanyProfile } from '@/domains/job';
import { UniPage } from '@/framework/page';
import { theme } from '@/theme';
import { BUSINESS_ROWS, businessRowsOf, companyQueryOf } from '../businessRows';

/** "/packages/recruitment/company/business": the company's full business registration. */
export function BusinessView() {
  const { query } = useRoute();
  const { id, user_id } = companyQueryOf(query);
  const profile = useQuery(fetchCompanyProfile.getQueryOptions(id, user_id));
  return (
    <UniPage showBack showTabs={false}>
      <View style={styles.body} testID="company-business-page">
        {businessRowsOf(profile.data, BUSINESS_ROWS).map(([label, value]) => (
          <Text key={label} style={styles.row}>
            <Text style={styles.label}>{`${label}：`}</Text>
            {value}
          </Text>
        ))}
      </View>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  row: { fontSize: 14, lineHeight: 22, color: theme.text.main, marginBottom: 10 },
  label: { fontWeight: 'bold', color: theme.text.primary },
});
