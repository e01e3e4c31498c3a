import { safeDecode } from '@/core/router';

const TEXTS_BY_TYPE: Record<string, string> = {
  house: '该房源已下架',
  service: '该服务已下架',
  job: '该职位已停止招聘',
  resume: '暂时无法查看该简历',
};

const DEFAULT_TEXT = '该数据已失效';

/** The server's reason when the opener gave one, else the text for the kind of content. */
export function invalidText({ type, reason }: { type?: string; reason?: string }): string {
  const decoded = safeDecode(reason ?? '');
  if (decoded) return decoded;
  return (type && Object.hasOwn(TEXTS_BY_TYPE, type) ? TEXTS_BY_TYPE[type] : undefined) ?? DEFAULT_TEXT;
}
