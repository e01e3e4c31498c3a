import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { previewImageAt } from '@/components/image-preview';
import { useRoute } from '@/core/router';
import { fetchCompanyBusinessInfo, type CompanyBusinessSchema } from '@/domains/service';
import { UniFixedView } from '@/framework/fixed-view';
import { StaticImage, UniImage } from '@/framework/image';
import { useNavigationLayout } from '@/framework/layout';
import { UniPage } from '@/framework/page';
import { theme } from '@/theme';
import { isLicenceVerified, licenceImagesOf, registrationRowsOf, textOf } from './shopRecord';

export function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.labelValue}>
      <Text style={styles.label}>{label}：</Text>
      {value}
    </Text>
  );
}

export function CompanyRegistrationInfo({ company }: { company: CompanyBusinessSchema }) {
  return (
    <View style={styles.card} testID="company-registration">
      <Text style={styles.heading}>工商信息</Text>
      {registrationRowsOf(company).map((row) => (
        <LabelValue key={row.label} {...row} />
      ))}
    </View>
  );
}

function LicenceRow({ company }: { company: CompanyBusinessSchema }) {
  const images = licenceImagesOf(company);
  return (
    <Pressable style={styles.licence} onPress={images.length > 0 ? () => previewImageAt(images, 0) : undefined} testID="shop-licence">
      <Text style={styles.helper}>营业执照：</Text>
      <Text style={styles.verified}>已认证</Text>
      {images.length > 0 ? <StaticImage src="service/look.license.png" size={16} testID="shop-licence-icon" /> : null}
    </Pressable>
  );
}

function ShopHeader({ company, onHeight }: { company: CompanyBusinessSchema; onHeight: (height: number) => void }) {
  const { bottom } = useNavigationLayout();
  const logo = textOf(company.logo);
  const date = textOf(company.date);
  return (
    <UniFixedView
      style={[styles.header, { top: bottom }]}
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
      testID="shop-header"
    >
      {logo ? <UniImage src={logo} width={120} height={90} round={4} /> : null}
      <View style={styles.headerTexts}>
        <Text style={styles.name}>{textOf(company.name) ?? ''}</Text>
        {date ? (
          <Text style={styles.helper} numberOfLines={1}>
            加入时间：{date}
          </Text>
        ) : null}
        {isLicenceVerified(company) ? <LicenceRow company={company} /> : null}
      </View>
    </UniFixedView>
  );
}

/** "/packages/service/detail-shop": the company behind a service, with its business registration. */
export function ShopView() {
  const id = Number(useRoute().query.id);
  const { data } = useQuery(fetchCompanyBusinessInfo.getQueryOptions(id));
  const [headerHeight, setHeaderHeight] = useState(0);
  if (!data) {
    return (
      <UniPage title={null}>
        <View style={styles.shell} testID="shop-empty-shell" />
      </UniPage>
    );
  }
  return (
    <UniPage background={theme.grey.bg}>
      <View style={{ paddingTop: headerHeight }} testID="shop-page">
        <ShopHeader company={data} onHeight={setHeaderHeight} />
        <CompanyRegistrationInfo company={data} />
      </View>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  shell: { flexGrow: 1, minHeight: 200 },
  header: {
    left: 0,
    right: 0,
    zIndex: 10,
    minHeight: 130,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: theme.basic.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  headerTexts: { flex: 1, gap: 6 },
  name: { fontSize: 18, fontWeight: 'bold', color: theme.text.primary },
  helper: { fontSize: 13, color: theme.text.helper },
  licence: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  verified: { fontSize: 13, color: theme.basic.green },
  card: { gap: 10, margin: 10, padding: 14, borderRadius: 8, backgroundColor: theme.basic.white },
  heading: { fontSize: 16, fontWeight: 'bold', color: theme.text.primary },
  labelValue: { fontSize: 14, lineHeight: 20, color: theme.text.primary },
  label: { color: theme.text.helper },
});
