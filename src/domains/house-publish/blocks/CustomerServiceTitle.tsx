import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchCustomerServicePhone } from '@/domains/job';
import { isDialablePhone, openPhoneDialer } from '@/domains/service';
import { PageHeaderTitleText, PageHeaderView } from '@/framework/header';
import { theme } from '@/theme';

const SIDE = 40;

/**
 * A centred page title with "客服" at its right once the hotline is known; a text that is no phone
 * number counts as none. The number is asked at every opening.
 */
export function CustomerServiceTitle({ title }: { title: string }) {
  const { data } = useQuery(fetchCustomerServicePhone.getQueryOptions());
  const phone = data?.phone;
  return (
    <PageHeaderView>
      <View style={styles.row}>
        <View style={styles.side} />
        <View style={styles.title}>
          <PageHeaderTitleText>{title}</PageHeaderTitleText>
        </View>
        <View style={styles.side}>
          {isDialablePhone(phone) ? (
            <Pressable testID="customer-service-call" accessibilityRole="link" hitSlop={8} onPress={() => openPhoneDialer(phone)}>
              <Text style={styles.call}>客服</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </PageHeaderView>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, alignItems: 'center' },
  side: { width: SIDE, alignItems: 'flex-end', justifyContent: 'center' },
  call: { fontSize: 14, color: theme.text.primary },
});
