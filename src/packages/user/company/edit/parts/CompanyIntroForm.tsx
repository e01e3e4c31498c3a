import { StyleSheet, View } from 'react-native';

import { FormController, FormField, type Control } from '@/components/form';
import type { CompanyInfo } from '@/domains/user';
import { Card } from './Card';
import { CompanyAddressAction } from './CompanyAddressAction';
import { BenefitSelectController } from './CompanyBenefitAction';
import { CompanyIntroAction } from './CompanyIntroAction';

/** The "企业介绍" section: intro, address and benefits, each edited on its own page. */
export function CompanyIntroForm({ control }: { control: Control<CompanyInfo> }) {
  return (
    <Card title="企业介绍" testID="company-intro-section">
      <FormField label="公司介绍" required>
        <FormController control={control} name="introduce">
          {({ field }) => (
            <View style={styles.fill}>
              <CompanyIntroAction value={field.value} onChange={field.onChange} />
            </View>
          )}
        </FormController>
      </FormField>
      <FormField label="公司地址" required>
        <FormController control={control} name="web_address">
          {({ field }) => (
            <View style={styles.fill}>
              <CompanyAddressAction value={field.value} onChange={field.onChange} />
            </View>
          )}
        </FormController>
      </FormField>
      <FormField label="公司福利" required>
        <View style={styles.fill}>
          <BenefitSelectController control={control} />
        </View>
      </FormField>
    </Card>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
