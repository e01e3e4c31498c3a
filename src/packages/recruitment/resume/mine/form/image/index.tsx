import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormController, useForm } from '@/components/form';
import { ImageUploader, type ImageUploaderHandle } from '@/components/uploader';
import { logFailure } from '@/core/request';
import {
  fetchMineResumeImage,
  ResumeImageFormSchema,
  showToastAndBackToMineResume,
  updateMineResumeImage,
  useResumeFormValues,
  type ResumeImageForm,
} from '@/domains/resume';
import { guardedResumePage, ResumeFormPage } from '../shared/ResumeFormPage';
import { showLoading } from '@/framework/loading';
import type { AnyForm } from '../shared/fields';

const TILE_WIDTH = 162;
const TILE_HEIGHT = 120;

export function ImageFormView({ form, uploader }: { form: AnyForm; uploader: React.RefObject<ImageUploaderHandle | null> }) {
  return (
    <View style={styles.body}>
      <FormController control={form.control} name="image">
        {({ field }) => (
          <ImageUploader
            ref={uploader}
            width={TILE_WIDTH}
            height={TILE_HEIGHT}
            images={(field.value as string[] | undefined) ?? []}
            onChange={field.onChange}
          />
        )}
      </FormController>
    </View>
  );
}

/** The pictures page: kept pictures and new ones; a save uploads the new ones together, then keeps the list. */
export function useResumeImageForm() {
  const form = useForm<Record<string, unknown>, ResumeImageForm>({ validateSchema: ResumeImageFormSchema, defaultValues: {} });
  const { state } = useResumeFormValues(form, fetchMineResumeImage);
  const uploader = useRef<ImageUploaderHandle>(null);

  const save = useCallback(
    () =>
      form.handleSubmit(async (values) => {
        const loading = showLoading();
        try {
          const image = await uploader.current!.upload();
          form.setValue('image', image);
          await updateMineResumeImage({ ...values, image });
        } catch (error) {
          // The upload or the request has told the user; the tiles show what failed.
          logFailure('résumé images save failed', error);
          return;
        } finally {
          loading.close();
        }
        await showToastAndBackToMineResume();
      })(),
    [form],
  );
  return { form, uploader, isReady: state === 'loaded', save };
}

function ImageFormBody() {
  const { form, uploader, isReady, save } = useResumeImageForm();
  return (
    <ResumeFormPage testID="resume-image-form-page" isReady={isReady} onSave={save}>
      <ImageFormView form={form} uploader={uploader} />
    </ResumeFormPage>
  );
}

export const ResumeImageFormView = guardedResumePage(ImageFormBody);

const styles = StyleSheet.create({ body: { paddingVertical: 16 } });
