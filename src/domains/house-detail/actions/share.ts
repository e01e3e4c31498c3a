import { createQuery } from '@/core/query';
import { service } from '@/core/request';
import { useSettingWebUrl } from '@/core/stores';
import { houseTypeNameMap, isHouseTypeName } from '@/domains/house';

export type ShareKind = 'rent' | 'sale' | 'new' | 'apartment' | 'all' | 'job' | 'service' | 'resume';

export interface ShareParams {
  share_title?: string;
  image_cover?: string;
  image_thumb?: string;
  share_id?: string;
}

const OTHER_TYPES: Record<string, number> = { job: 2, service: 3, resume: 4 };

/** The share request's content type, with the category of a house kind. */
export function shareRequestOf(kind: ShareKind): { type: number; cate_id?: number } {
  if (isHouseTypeName(kind)) return { type: 1, cate_id: houseTypeNameMap[kind] };
  return { type: OTHER_TYPES[kind] };
}

export const shareParamsQuery = createQuery({
  keys: ['shareParams'],
  fetcher: (kind: ShareKind, id: number | string) => service<ShareParams>('/user/share', { searchParams: { ...shareRequestOf(kind), id } }),
});

/** The web-site address of a share path; empty while the settings hold none. */
export const webUrlOf = (base: string, path: string) => (base ? `${base}/${path.replace(/^\//, '')}` : '');

export function useWebUrl(path: string) {
  return webUrlOf(useSettingWebUrl(), path);
}
