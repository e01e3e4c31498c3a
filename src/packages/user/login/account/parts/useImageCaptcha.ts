import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { fetchImageCaptcha } from '@/core/api';
import { useLatest } from '@/core/hooks';
import { showToast } from '@/framework/toast';

const MOBILE_PHONE = /^1\d{10}$/;

const isCheckable = (value: unknown): value is string => typeof value === 'string' && MOBILE_PHONE.test(value);

/**
 * The image captcha of a login form, checked for the number in `value`. The last answer stays in
 * force while the field is edited, until a check for a new valid number answers; a failed check
 * leaves it as it was.
 */
export function useImageCaptcha(value: unknown) {
  const [code, setCode] = useState('');
  const phone = isCheckable(value) ? value : '';
  const { data: answer, refetch } = useQuery({
    ...fetchImageCaptcha.getQueryOptions(phone),
    enabled: phone !== '',
    placeholderData: keepPreviousData,
    retry: false,
    gcTime: 0,
  });

  const isShown = !!answer?.image;
  const latest = useLatest({ phone, code, isShown, refetch });

  /** Asks again for the same number: a new image and token. */
  const refresh = useCallback(() => {
    // A tap while the question is out waits for that answer instead of asking twice.
    if (latest.current.phone) latest.current.refetch({ cancelRefetch: false }).catch(() => {});
  }, [latest]);

  /** Asks again only while no captcha has been typed. */
  const refreshIfEmpty = useCallback(() => {
    if (!latest.current.code) refresh();
  }, [latest, refresh]);

  /** The form's extra check: a shown captcha must be typed. */
  const validate = useCallback(() => {
    if (latest.current.isShown && !latest.current.code) {
      showToast('请输入图片验证码');
      return false;
    }
    return true;
  }, [latest]);

  return { code, setCode, image: answer?.image ?? '', token: answer?.token ?? '', isShown, refresh, refreshIfEmpty, validate };
}

export type ImageCaptchaState = ReturnType<typeof useImageCaptcha>;
