import { StyleSheet, Text, View } from 'react-native';

import { UniButton } from '@/components/button';
import { FormController, useForm } from '@/components/form';
import { FormLimitedTextArea } from '@/components/input';
import { navigateQuietly, router } from '@/core/router';
import { UniPage } from '@/framework/page';
import { HOME_ROUTE_PATH } from '@/framework/routes';
import { showToast } from '@/framework/toast';
import { theme } from '@/theme';
import { FixedFooterView } from '@/framework/fixed-footer';
import { FEEDBACK_MAX_LENGTH, FeedbackFormSchema, type FeedbackFormValues } from './schema';

/** How long "保存成功！" shows before the page goes back. */
const BACK_DELAY = 500;

/** The feedback page: the text is checked and thanked for; it is sent nowhere and not kept. */
export function AppFeedbackRoute() {
  const form = useForm<FeedbackFormValues>({ validateSchema: FeedbackFormSchema, defaultValues: { content: '' } });
  const submit = form.handleSubmit(() => {
    showToast('保存成功！');
    setTimeout(() => void navigateQuietly(router.back(1, { path: HOME_ROUTE_PATH })), BACK_DELAY);
  });
  return (
    <UniPage>
      <View style={styles.body} testID="feedback-page">
        <Text style={styles.label}>
          <Text style={styles.required}>*</Text>问题描述
        </Text>
        <FormController control={form.control} name="content">
          {({ field }) => (
            <FormLimitedTextArea
              testID="feedback-content"
              maxLength={FEEDBACK_MAX_LENGTH}
              value={field.value}
              onChange={field.onChange}
              placeholder="请描述您遇到的相关问题，我们会尽快帮您解决（必填，15-500字内）"
              // 256 points high.
              inputClassName="h-64"
            />
          )}
        </FormController>
      </View>
      <FixedFooterView>
        <UniButton h="40" round="max" testID="feedback-submit" onClick={() => void submit()}>
          提交
        </UniButton>
      </FixedFooterView>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  label: { marginBottom: 12, fontSize: 15, fontWeight: '700', color: theme.text.primary },
  required: { color: theme.basic.red },
});
