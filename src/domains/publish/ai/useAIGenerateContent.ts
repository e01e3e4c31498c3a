import { useRef, useState } from 'react';

import { ServiceError } from '@/core/request';
import { showToast } from '@/framework/toast';
import { getJobDescFromAI } from '../publishApi';

export const GenerateStatus = { idle: 0, generating: 1, done: 2 } as const;
export type GenerateStatusValue = (typeof GenerateStatus)[keyof typeof GenerateStatus];

export interface AIGenerateParams {
  title?: string;
  cate_id?: number;
}

export interface AIGenerateTips {
  errorTip: string;
  preCheckErrorTip: string;
}

const refusalMessage = (error: unknown) => {
  if (!(error instanceof ServiceError)) return '';
  const msg = (error.response.body as { msg?: unknown } | null)?.msg;
  return typeof msg === 'string' ? msg.trim() : '';
};

/**
 * The AI text and its request state. One request at a time: a late answer still lands after the
 * popup was closed, and a reopening or "重新生成" while it runs only says so.
 */
export function useAIGenerateContent(params: AIGenerateParams | undefined, { errorTip, preCheckErrorTip }: AIGenerateTips) {
  const [text, setText] = useState('');
  const [status, setStatus] = useState<GenerateStatusValue>(GenerateStatus.idle);
  const isRunning = useRef(false);

  const fetchGenerateAIContent = async () => {
    if (!params?.title) {
      showToast(preCheckErrorTip);
      return;
    }
    if (isRunning.current) {
      showToast('AI生成中...请稍后');
      return;
    }
    isRunning.current = true;
    setStatus(GenerateStatus.generating);
    try {
      const answer = await getJobDescFromAI(params.title, params.cate_id);
      if (answer) {
        setText(answer);
      } else {
        showToast(errorTip);
        setText('');
      }
    } catch (error) {
      showToast(refusalMessage(error) || errorTip);
    } finally {
      isRunning.current = false;
      setStatus(GenerateStatus.done);
    }
  };

  /** Each opening starts idle (unless a request still runs) and then asks. */
  const onOpen = (autoFetch: boolean) => {
    if (!isRunning.current) setStatus(GenerateStatus.idle);
    if (autoFetch) void fetchGenerateAIContent();
  };

  return { text, status, fetchGenerateAIContent, onOpen };
}
