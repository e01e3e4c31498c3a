import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { fetchIdentityInfo, LabelValue } from '@/domains/user';
import { UserLoginGuarder } from '@/framework/guards';
import { UniImage } from '@/framework/image';
import { UniPage } from '@/framework/page';
import { theme } from '@/theme';
import { identityTextStyles } from '../shared/FormHeading';

function LicensePreviewBody() {
  const { data: record } = useQuery(fetchIdentityInfo.getQueryOptions(2));
  const info = record?.type === 2 ? record.auth_info : undefined;
  return (
    <UniPage>
      {record && info ? (
        <View style={styles.body} testID="identity-license-preview">
          <Text style={styles.success}>{`于 ${record.auth_time} 认证成功`}</Text>
          {info.img[0] ? <UniImage src={info.img[0]} width="50%" height={128} /> : null}
          <Text style={identityTextStyles.section}>营业执照信息</Text>
          <LabelValue label="企业名称" value={info.name} />
          <LabelValue label="统一社会信用代码" value={info.regno} />
          <LabelValue label="法人" value={info.agent} />
          <LabelValue label="有效期" value={info.period} />
        </View>
      ) : (
        <View testID="identity-license-preview-empty" />
      )}
    </UniPage>
  );
}

/** The saved licence of a verified company, read only; only for logged-in users. */
export function LicensePreviewView() {
  return (
    <UserLoginGuarder expectation>
      <LicensePreviewBody />
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16 },
  success: { marginBottom: 12, fontSize: 14, color: theme.basic.green },
});
