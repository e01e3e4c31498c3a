import { createQuery } from '@/core/query';
import { service } from '@/core/request';
import { houseTypeNameMap } from '@/domains/house';
import { JOB_CATE_ID } from '@/domains/job';
import { SERVICE_CATE_ID } from '@/domains/service';

/** The type codes of a suggestion: what it names. Job and service categories share 7. */
export const searchSuggestionTypeMap = {
  district: 2,
  commercial: 3,
  house: 4,
  subway: 5,
  community: 6,
  job: 7,
  service: 7,
} as const;

/** One suggestion as the server sends it. */
export interface SearchSuggestion {
  id: number;
  type: number;
  type_title?: string;
  title: string;
  remark?: string;
  price_avg?: string;
  /** The parent; for a category its "|"-separated path. */
  p_id?: number | string;
  /** A category's comma-separated path. */
  pids?: string;
  line_id?: number | string;
  city_id?: number | string;
  [key: string]: unknown;
}

/** The content category asked for, by search type. */
const SUGGESTION_CATE_ID: Record<string, number> = {
  job: JOB_CATE_ID,
  resume: JOB_CATE_ID,
  service: SERVICE_CATE_ID,
  rent: houseTypeNameMap.rent,
  sale: houseTypeNameMap.sale,
  new: houseTypeNameMap.new,
  apartment: houseTypeNameMap.apartment,
};

export const fetchSearchSuggestionList = createQuery({
  keys: ['search', 'suggestions'],
  fetcher: async (type: string, keyword = ''): Promise<SearchSuggestion[]> => {
    const data = await service<{ list?: SearchSuggestion[] } | null>('/cmsapi/search', {
      searchParams: { cate_id: SUGGESTION_CATE_ID[type], key_word: keyword },
      showLoading: false,
    });
    return Array.isArray(data?.list) ? data.list : [];
  },
});
