import type { RouteInput } from '@/core/router';
import { houseDetailRoutePath, houseListRoutePath, type HouseType } from '@/domains/house';
import { searchSuggestionTypeMap as codes, type SearchSuggestion } from '../suggestions/api';

export const isHouseSearchType = (type: string): type is HouseType => Object.prototype.hasOwnProperty.call(houseListRoutePath, type);

const joined = (...parts: unknown[]) => parts.map((part) => String(part ?? '')).join('_');

/** What each kind of place adds to the list query. */
function placeQueryOf(suggestion: SearchSuggestion): Record<string, string> {
  switch (suggestion.type) {
    case codes.community:
      return { keyword: encodeURIComponent(suggestion.title), community_id: String(suggestion.id) };
    case codes.subway:
      return { subway: joined(suggestion.line_id, suggestion.id) };
    case codes.district:
      return { area: joined(suggestion.p_id, suggestion.id, 0) };
    case codes.commercial:
      return { area: joined(suggestion.city_id, suggestion.p_id, suggestion.id) };
    default:
      return {};
  }
}

/** The house list of the type searching for a typed keyword. */
export function convertHouseKeywordToNavigation(type: HouseType, keyword: string): RouteInput {
  return { path: houseListRoutePath[type], query: { keyword: encodeURIComponent(keyword) } };
}

/** A development opens its detail; any other place filters the house list of the type. */
export function convertHouseSuggestionToNavigation(type: HouseType, suggestion: SearchSuggestion): RouteInput {
  if (suggestion.type === codes.house) return { path: houseDetailRoutePath.new, query: { id: String(suggestion.id) } };
  return {
    path: houseListRoutePath[type],
    query: { search_type: String(suggestion.type), search_value: String(suggestion.id), ...placeQueryOf(suggestion) },
  };
}
