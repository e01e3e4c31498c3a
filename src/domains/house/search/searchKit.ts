import { safeDecode } from '../../../core/router';
import type { HouseFilterModel } from '../filter';

/** What the list searches for: a keyword, or a community picked in the combined search. */
export interface HouseSearchParams {
  keyword: string;
  community_id: number | undefined;
  search_type: number | undefined;
  search_value: number | undefined;
}

/** The combined search's result, and also the route query a list is opened with; other fields are ignored. */
export interface HouseSearchResult {
  keyword?: string;
  community_id?: string | number;
  search_type?: string | number;
  search_value?: string | number;
  subway?: string;
  area?: string;
}

/** A positive or negative number; 0, the empty text and anything else count as absent. */
function idOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** An id of the location chain: "" when it is missing or 0. */
const chainIdOf = (value: unknown) => idOf(value) ?? '';

/** The keyword travels URI-encoded by its sender; text that is not valid encoding is kept as it came. */
export const decodeKeyword = (keyword: unknown) => (typeof keyword === 'string' ? safeDecode(keyword) : '');

export function toSearchParams(result: HouseSearchResult): HouseSearchParams {
  const communityId = idOf(result.community_id);
  const hasCommunity = communityId !== undefined;
  return {
    keyword: decodeKeyword(result.keyword),
    community_id: communityId,
    search_type: hasCommunity ? idOf(result.search_type) : undefined,
    search_value: hasCommunity ? idOf(result.search_value) : undefined,
  };
}

type Location = Pick<HouseFilterModel, 'city_id' | 'district_id' | 'commercial_id' | 'subway_id' | 'station_id'>;

const isPresent = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The location of a result: the subway stop when there is one, else the area, else nothing. */
export function toLocation({ subway, area }: HouseSearchResult): Location | undefined {
  if (isPresent(subway)) {
    const [line, station] = subway.split('_');
    const subwayId = chainIdOf(line);
    const stationId = idOf(station);
    return { subway_id: subwayId, station_id: stationId !== undefined ? [stationId] : subwayId !== '' ? [0] : [] };
  }
  if (isPresent(area)) {
    const [city, district, commercial] = area.split('_');
    const districtId = chainIdOf(district);
    const commercialId = idOf(commercial);
    return {
      city_id: chainIdOf(city),
      district_id: districtId,
      commercial_id: commercialId !== undefined ? [commercialId] : districtId !== '' ? [0] : [],
    };
  }
  return undefined;
}

const LOCATION_KEYS = ['city_id', 'district_id', 'commercial_id', 'subway_id', 'station_id'] as const;

/** The filter with its location, of either kind, replaced by the given one; every other field kept. */
export function withLocation(filter: HouseFilterModel, location: Location): HouseFilterModel {
  const rest: Record<string, unknown> = { ...filter };
  for (const key of LOCATION_KEYS) delete rest[key];
  return { ...(rest as HouseFilterModel), ...location };
}

/** The search handed to the combined search: every field of the parameters, the keyword encoded. */
export function toComboSearchQuery(type: string, params: Partial<HouseSearchParams> = {}): Record<string, unknown> {
  return { action: 'back', hide: 1, type, ...params, keyword: encodeURIComponent(params.keyword ?? '') };
}
