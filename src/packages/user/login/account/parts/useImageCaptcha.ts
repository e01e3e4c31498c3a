import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchImageCaptcha, type ImageCaptcha } from '../../../../../core/api';
import { showToast } from '../../../../../framework/toast';

const MOBILE_PHONE = /^1\d{10}$/;

const isCheckable = (value: unknown): value is string => typeof value === 'string' && MOBILE_PHONE.test(value);

/**
 * The image captcha of a login form, checked for the number in `value`. The last answer stays in
 * force while the field is edited, until a check for a new valid number answers.
 */
export function useImageCaptcha(value: unknown) {
  const [code, setCode] = useState('');
  const [answer, setAnswer] = useState<ImageCaptcha | undefined>(undefined);
  const latestRequest = useRef(0);
  const valueRef = useRef(value);
  valueRef.current = value;

  const check = useCallback(async (phone: unknown) => {
    if (!isCheckable(phone)) return;
    latestRequest.current += 1;
    const request = latestRequest.current;
    try {
      const next = await fetchImageCaptcha(phone);
      // A slower answer for an earlier number must not replace a newer one.
      if (request === latestRequest.current) setAnswer(next ?? undefined);
    } catch {
      // The request layer has shown its toast; the row stays as the last answer set it.
    }
  }, []);

  useEffect(() => {
    check(value);
  }, [value, check]);

  const isShown = !!answer?.image;
  const codeRef = useRef(code);
  codeRef.current = code;
  const isShownRef = useRef(isShown);
  isShownRef.current = isShown;

  /** Asks again for the current number, but only while no captcha has been typed. */
  const refreshIfEmpty = useCallback(() => {
    if (!codeRef.current) check(valueRef.current);
  }, [check]);

  const refresh = useCallback(() => check(valueRef.current), [check]);

  /** The form's extra check: a shown captcha must be typed. */
  const validate = useCallback(() => {
    if (isShownRef.current && !codeRef.current) {
      showToast('请输入图片验证码');
      return false;
    }
    return true;
  }, []);

  return { code, setCode, image: answer?.image ?? '', token: answer?.token ?? '', isShown, refresh, refreshIfEmpty, validate };
}

export type ImageCaptchaState = ReturnType<typeof useImageCaptcha>;
