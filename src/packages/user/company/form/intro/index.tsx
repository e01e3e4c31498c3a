import { StyleSheet, Text, View } from 'react-native';

import { FormConfirmFooter, FormController, useForm } from '@/components/form';
import { FormLimitedTextArea } from '@/components/input';
import { router } from '@/core/router';
import { v } from '@/core/schema';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { theme } from '@/theme';
import type { CompanyIntroContext } from '../../routes';
import { readOpenerContext } from '../openerDefaults';

const INTRO_MESSAGE = '请输入公司介绍';
export const INTRO_MAX_LENGTH = 2000;

export const CompanyIntroFormSchema = v.ghostObject({
  intro: v.pipe(v.string(INTRO_MESSAGE), v.trim(), v.nonEmpty(INTRO_MESSAGE)),
});

type IntroValues = { intro: string };

const loadDefaults = async (): Promise<IntroValues> => ({
  intro: (await readOpenerContext<CompanyIntroContext>({ intro: '' })).intro ?? '',
});

function IntroForm() {
  const form = useForm<IntroValues>({ validateSchema: CompanyIntroFormSchema, defaultValues: loadDefaults });
  const save = form.handleSubmit(({ intro }) => router.helper.close(intro));
  return (
    <View testID="company-intro-page">
      <View style={styles.header}>
        <Text style={styles.heading}>完善公司介绍信息</Text>
        <Text style={styles.hint}>建议按照公司的主营范围、发展历程、主要产品、公司优势的结构进行书写</Text>
      </View>
      <View style={styles.body}>
        {/* Shown once the opener's text is in: that text arriving would replace what was typed before it. */}
        {!form.formState.isLoading && (
          <FormController control={form.control} name="intro">
            {({ field }) => (
              <FormLimitedTextArea
                maxLength={INTRO_MAX_LENGTH}
                placeholder={INTRO_MESSAGE}
                testID="company-intro-input"
                inputClassName="h-60"
                value={field.value ?? ''}
                onChange={field.onChange}
              />
            )}
          </FormController>
        )}
      </View>
      <FormConfirmFooter onConfirm={save} testID="company-intro-save" />
    </View>
  );
}

/** The company introduction written on a page of its own; "保存" hands the trimmed text back. */
export function CompanyIntroFormView() {
  return (
    <UniPage>
      <UserLoginGuarder expectation>
        <IntroForm />
      </UserLoginGuarder>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 16 },
  heading: { fontSize: 22, fontWeight: 'bold', color: theme.text.primary },
  hint: { marginTop: 8, fontSize: 13, lineHeight: 20, color: theme.text.helper },
  body: { paddingHorizontal: 15 },
});
