import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useForm } from '@/components/form';
import type { ImageUploaderHandle, VideoUploaderHandle } from '@/components/uploader';
import { logFailure, ServiceError } from '@/core/request';
import { CompanyFormSchema, fetchCompanyFormOption, fetchCompanyInfo, type CompanyFormOutput, type CompanyInfo } from '@/domains/user';
import { saveCompany, type CompanyUploaders } from './saveCompany';

/** The company form loaded from the stored record, its option lists, the three uploaders and the save. */
export function useCompanyEditor() {
  const form = useForm<CompanyInfo, CompanyFormOutput>({ validateSchema: CompanyFormSchema });
  const { data: options } = useQuery(fetchCompanyFormOption.getQueryOptions());
  const uploaders: CompanyUploaders = {
    logo: useRef<ImageUploaderHandle>(null),
    image: useRef<ImageUploaderHandle>(null),
    video: useRef<VideoUploaderHandle>(null),
  };

  useEffect(() => {
    // A record that can not be read leaves the fields empty (the request layer has said why); a save then stops at the check.
    // The server's own refusal (a user without a company) is an answer, not a fault: only other failures are logged.
    fetchCompanyInfo().then(
      (record) => form.reset(record),
      (error) => {
        if (!(error instanceof ServiceError)) logFailure('company record failed', error);
      },
    );
  }, [form]);

  const save = () => form.handleSubmit((values) => saveCompany(values, form, uploaders))();
  return { form, options, uploaders, save };
}
