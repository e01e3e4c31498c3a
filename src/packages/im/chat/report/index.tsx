/*
 * Lets a user report a chat partner with a text and optional screenshots. A tap validates the
 * form, uploads the pictures, sends the report with the uploaded photos, then shows a message and
 * goes back after a short delay. The steps run strictly in that order, and an error in one stops
 * the rest. The target comes from the route and is 0 when it cannot be read.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UniButton } from '@/components/button';
import { FormController, useForm } from '@/components/form';
import { FormLimitedTextArea } from '@/components/input';
import { ImageUploader, type ImageUploaderHandle } from '@/components/uploader';
import { navigateQuietly, router, useRoute } from '@/core/router';
import { FixedFooterView } from '@/framework/fixed-footer';
import { UserLoginGuarder } from '@/framework/guards';
import { withLoading } from '@/framework/loading';
import { UniPage } from '@/framework/page';
import { showToast } from '@/framework/toast';
import { getIMReportFormDefaultValues, IMReportOutputSchema, IMReportSchema, reportTargetUser, type IMReportForm } from '@/im';
import { v } from '@/core/schema';
import { theme } from '@/theme';

const REPORT_MAX_LENGTH = 500;
/**
 * The hint beside the uploader spells out this number, so both have to change together.
 */
const REPORT_MAX_PHOTOS = 3;
/** How long "举报成功" shows before the page goes back to the chat. */
const BACK_DELAY = 1000;
const NO_TARGET_TEXT = '未找到举报对象';

/** The route's `user_id` as a number; 0 when it is missing or not a number. */
const reportedUserOf = (userId?: string) => (userId ? Number(userId) || 0 : 0);

function ReportForm({ target }: { target: number }) {
  const form = useForm<IMReportForm>({ validateSchema: IMReportSchema, defaultValues: getIMReportFormDefaultValues() });
  const uploader = useRef<ImageUploaderHandle>(null);
  // A ref changes at once, without waiting for a render, so a second tap right after the first
  // already sees it.
  const running = useRef(false);

  // One report per tap; a failed upload or request keeps every input for another try.
  const send = async (values: IMReportForm) => {
    // Target 0 means no usable user id, so the send ends here before anything is uploaded.
    if (!target) {
      showToast(NO_TARGET_TEXT);
      return;
    }
    // Uploading comes first because the report needs its result. Without a mounted uploader the
    // list is empty.
    const photos = (await uploader.current?.upload()) ?? [];
    // Writes the uploaded photos back into the form, so they are still there if the request below
    // fails.
    form.setValue('photos', photos);
    // The parse throws when the merged values do not fit the output schema, and no request is made
    // then. Target and photos come after the spread, so they win over the form's own values.
    await reportTargetUser(v.parse(IMReportOutputSchema, { ...values, target, photos }));
    // Reached only after the request succeeded, so a failed report keeps its pictures.
    uploader.current?.reset();
    showToast('举报成功');
    setTimeout(() => void navigateQuietly(router.back(1)), BACK_DELAY);
  };

  const submit = async () => {
    if (running.current) return;
    running.current = true;
    try {
      // The callback runs only for valid values. The catch sits outside withLoading, so the
      // loading wrapper still sees the error before it is dropped.
      await form.handleSubmit((values) => withLoading(() => send(values)).catch(() => undefined))();
    } finally {
      // Runs after success, failure and failed validation alike; otherwise one invalid attempt
      // would block every later tap.
      running.current = false;
    }
  };

  return (
    <>
      <View style={styles.body}>
        <FormController control={form.control} name="content">
          {({ field }) => (
            <FormLimitedTextArea
              testID="report-content"
              maxLength={REPORT_MAX_LENGTH}
              value={field.value}
              onChange={field.onChange}
              placeholder="请填写您的举报内容"
              // 256 points high.
              inputClassName="h-64"
            />
          )}
        </FormController>
        <Text style={styles.label}>
          上传截图<Text style={styles.hint}>（选填 最多3张）</Text>
        </Text>
        <FormController control={form.control} name="photos">
          {({ field }) => (
            <View testID="report-photos">
              <ImageUploader ref={uploader} images={field.value ?? []} max={REPORT_MAX_PHOTOS} onChange={field.onChange} />
            </View>
          )}
        </FormController>
      </View>
      <FixedFooterView>
        <UniButton h="40" round="max" testID="report-submit" onClick={() => void submit()}>
          提交
        </UniButton>
      </FixedFooterView>
    </>
  );
}

/** The report of a chat partner: a text and up to three screenshots. */
export function ChatReportFormView() {
  const { query } = useRoute();
  return (
    <UniPage>
      <UserLoginGuarder expectation>
        <View testID="chat-report-page">
          <ReportForm target={reportedUserOf(query.user_id)} />
        </View>
      </UserLoginGuarder>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  label: { fontSize: 15, fontWeight: '700', color: theme.text.primary },
  hint: { fontSize: 12, fontWeight: '400', color: theme.text.helper },
});
