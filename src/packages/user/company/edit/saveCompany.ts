import type { RefObject } from 'react';

import type { UseFormReturn } from '@/components/form';
import type { ImageUploaderHandle, VideoUploaderHandle } from '@/components/uploader';
import { logFailure } from '@/core/request';
import { navigateQuietly, router } from '@/core/router';
import { fetchCompanyInfo, toCompanyFormOutput, updateCompanyInfo, type CompanyFormOutput, type CompanyInfo } from '@/domains/user';
import { showLoading } from '@/framework/loading';
import { showToast } from '@/framework/toast';

export const COMPANY_SAVED_TEXT = '保存成功';

export interface CompanyUploaders {
  logo: RefObject<ImageUploaderHandle | null>;
  image: RefObject<ImageUploaderHandle | null>;
  video: RefObject<VideoUploaderHandle | null>;
}

/**
 * Saves checked form values: the uploaders send their local files one after the other (a finished
 * uploader keeps its addresses, so a later try sends only what is still local), then the record goes
 * to the server and the form is reset with the record read again.
 */
export async function saveCompany(values: CompanyFormOutput, form: UseFormReturn<CompanyInfo>, uploaders: CompanyUploaders) {
  const loading = showLoading();
  try {
    const [logo = values.logo] = (await uploaders.logo.current?.upload()) ?? [];
    const image = (await uploaders.image.current?.upload()) ?? values.image;
    const video = (await uploaders.video.current?.upload()) ?? values.video;
    await updateCompanyInfo(toCompanyFormOutput({ ...values, logo, image, video }));
    [uploaders.logo, uploaders.image, uploaders.video].forEach((uploader) => uploader.current?.reset());
    form.reset(await fetchCompanyInfo());
  } catch (error) {
    // The failing step has told the user; the page keeps every value for the next try.
    logFailure('company save failed', error);
    loading.close();
    return;
  }
  loading.close();
  // The toast belongs to this page: it is read before the page goes.
  await showToast(COMPANY_SAVED_TEXT).waitForClose();
  navigateQuietly(router.back());
}
