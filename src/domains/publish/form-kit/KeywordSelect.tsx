import { FormActionPlaceholder, type FormActionAlign } from '@/components/form';
import { showToast } from '@/framework/toast';
import { defaultOptionValue } from '../constants';
import type { JobKeyword } from '../jobSchemas';
import { KEYWORDS_ROUTE_PATH } from '../routes';
import { openForResult } from './openForResult';

export interface KeywordSelectProps {
  category?: string | number;
  value?: JobKeyword[];
  align?: FormActionAlign;
  onChange?: (keywords: JobKeyword[]) => void;
}

const hasCategory = (category: KeywordSelectProps['category']) =>
  category !== undefined && category !== '' && Number(category) !== 0 && Number(category) !== defaultOptionValue;

/** The keyword name list of a row: "，" between names. */
export const keywordLabel = (keywords?: JobKeyword[]) => (keywords ?? []).map((keyword) => keyword.name).join('，');

function KeywordRow({ kind, category, value, align = 'right', onChange }: KeywordSelectProps & { kind: 'job' | 'service' }) {
  const open = () => {
    if (!hasCategory(category)) {
      showToast(kind === 'job' ? '请先选择招聘类别' : '请先选择服务类别');
      return;
    }
    const query: Record<string, string> = {
      category: String(category),
      keywords: (value ?? []).map((keyword) => keyword.id).join(','),
    };
    if (kind === 'service') query.type = 'service';
    openForResult<JobKeyword[]>({ path: KEYWORDS_ROUTE_PATH, query }, (keywords) => Array.isArray(keywords) && onChange?.(keywords));
  };
  return <FormActionPlaceholder title="关键词" label={keywordLabel(value)} align={align} onClick={open} />;
}

/** The job keyword row; without a category it asks for one first. */
export const JobKeywordSelect = (props: KeywordSelectProps) => <KeywordRow {...props} kind="job" />;

/** The service keyword row: the job row with the service page and wording. */
export const ServiceKeywordSelect = (props: KeywordSelectProps) => <KeywordRow {...props} kind="service" />;
