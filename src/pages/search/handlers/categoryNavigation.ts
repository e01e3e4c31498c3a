import type { RoutePath } from '@/core/router';
import { JOB_CATE_ID } from '@/domains/job';
import { SERVICE_CATE_ID } from '@/domains/service';
import type { SearchSuggestion } from '../suggestions/api';

export type CategorySearchType = 'job' | 'resume' | 'service';

export const categoryListRoutePath: Record<CategorySearchType, RoutePath> = {
  job: '/packages/recruitment/job/list',
  resume: '/packages/recruitment/job/list',
  service: '/packages/service/list/index',
};

export const isCategorySearchType = (type: string): type is CategorySearchType =>
  Object.prototype.hasOwnProperty.call(categoryListRoutePath, type);

/** The category path of a suggestion: its own `pids`, else the root and the last piece of its `p_id`. */
function categoryPathOf(type: CategorySearchType, suggestion: SearchSuggestion): string {
  if (suggestion.pids) return suggestion.pids;
  const last = String(suggestion.p_id ?? '')
    .split('|')
    .pop();
  if (!last) return '';
  return ['0', type === 'service' ? SERVICE_CATE_ID : JOB_CATE_ID, last].join(',');
}

/** The list query of a chosen category; the résumé search keeps its own keyword. */
export function toCategoryQuery(type: CategorySearchType, suggestion: SearchSuggestion): Record<string, string> {
  const cate_id = categoryPathOf(type, suggestion);
  const query: Record<string, string> = { cate_id, cate_title: cate_id ? suggestion.title : '' };
  if (type !== 'resume') query.keyword = suggestion.title;
  return query;
}
