import { fetchOptions } from '@/core/api';
import { createQuery } from '@/core/query';
import { service } from '@/core/request';
import { parseWithToast } from '@/core/schema';
import { parseCateIdPath } from './cateIdPath';
import { isPlainRecord, keepPhotoAddresses } from './draftContent';
import { JobKeywordListSchema, JobPublishOptionSchema } from './jobSchemas';
import { publishKeys } from './keys';
import { ServiceEditSchema } from './serviceSchemas';

/** The reply of saving a post. */
export interface PublishReply {
  auth_status: number;
  auth_message: string;
  is_auth: number;
  is_auth_com: number;
}

export interface PublishDraft {
  content?: string;
}

export const getSavedPublishDraft = (cate_id: number) =>
  service<PublishDraft | null>('/g/front/v1/article/a/d/info', { searchParams: { cate_id } });

export const fetchSavedPublishDraft = createQuery({ keys: publishKeys.draft, fetcher: getSavedPublishDraft });

/** The form values of a draft; "{}", an empty, a missing, a malformed or a non-object `content` is no draft. */
export function readPublishDraft<T = Record<string, unknown>>(draft: PublishDraft | null | undefined): T | null {
  const content = draft?.content;
  if (!content || content === '{}') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    return null;
  }
  if (!isPlainRecord(parsed)) return null;
  return keepPhotoAddresses(parsed) as T;
}

/** Overwrites the draft of a kind; "{}" clears it. */
export const savePublishDraft = (cate_id: number, content: string) =>
  service('/g/front/v1/article/a/d/save', { method: 'POST', json: { cate_id, content } });

// A new post carries no `id` key at all.
const savePost = (body: object, id?: number) =>
  service<PublishReply>('/user/article/save_article', { method: 'POST', json: id === undefined ? { ...body } : { ...body, id } });

export const publishJob = (body: object, id?: number) => savePost(body, id);
export const publishService = (body: object, id?: number) => savePost(body, id);

// The category trees belong to the category picker's area; the publish forms read them from there.
export { fetchJobCategoryList, fetchServiceCategoryList } from '@/domains/category-tree';

export const fetchJobPublishOption = createQuery({
  keys: publishKeys.jobPublishOption,
  fetcher: async () =>
    parseWithToast(JobPublishOptionSchema, await fetchOptions(['work_education', 'work_experience', 'salary', 'work_month'])),
});

export const fetchJobKeywordList = createQuery({
  keys: publishKeys.keywordList,
  fetcher: async (category: string) => {
    const data = await service<{ keywords?: unknown }>('/api/getAllKeywords', { method: 'POST', json: parseCateIdPath(category) });
    return parseWithToast(JobKeywordListSchema, data?.keywords);
  },
});

export const createJobKeyword = (category: string, name: string) => {
  const { id, pid } = parseCateIdPath(category);
  return service('/api/addKeyword', { method: 'POST', json: { c_id: id, pid, name }, showSuccessToast: true });
};

export interface MatchedCategory {
  pid?: number;
  pids?: string;
  title?: string;
}

/** The category the server matches to a title; no `pid` or `title` means no match. */
export async function generateKeywords(title: string, type: number): Promise<MatchedCategory | null> {
  const data = await service<MatchedCategory | null>('/api/generateKeywords', { method: 'POST', json: { title, type } });
  return data?.pid !== undefined && data?.title ? data : null;
}

export const matchJobCategory = (type: number, title: string) => generateKeywords(title, type);

/** The AI-written description; slow, and silent on failure: the page decides what to show. */
export async function getJobDescFromAI(title: string, cate_id?: number): Promise<string | undefined> {
  const data = await service<{ job_description?: string } | null>('/v3/api/recruiting/job_position/get_describe', {
    method: 'POST',
    json: { title, cate_id },
    timeout: 120000,
    showLoading: false,
    showErrorToast: false,
  });
  return data?.job_description ?? undefined;
}

export const fetchHotPublishCategoryList = createQuery({
  keys: publishKeys.hotCategoryList,
  fetcher: async () => (await service<{ list?: unknown }>('/g/front/v1/article/a/c-hot'))?.list,
});

export const fetchEditInfo = createQuery({
  keys: publishKeys.editInfo,
  fetcher: async (id: number) =>
    parseWithToast(ServiceEditSchema, await service('/user/article/edit_info_article', { method: 'POST', json: { id } })),
});

/** 5 takes a service off the shelf, 1 puts it back. */
export const editServiceStatus = (id: number, status: 1 | 5) =>
  service('/user/article/edit_article_status', { method: 'POST', json: { id, status } });

export const delService = (id: number) => service('/user/article/del_article', { searchParams: { id } });
