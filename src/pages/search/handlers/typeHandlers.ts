import { navigateQuietly, router, type RouteInput } from '@/core/router';
import { houseDetailRoutePath } from '@/domains/house';
import { searchSuggestionTypeMap as codes, type SearchSuggestion } from '../suggestions/api';
import { categoryListRoutePath, isCategorySearchType, toCategoryQuery } from './categoryNavigation';
import { convertHouseKeywordToNavigation, convertHouseSuggestionToNavigation, isHouseSearchType } from './houseNavigation';

/** "back": the search hands its choice to the page that opened it; anything else opens the target. */
export const isResultMode = (action?: string) => action === 'back';

interface TypeHandler {
  keyword(text: string, isResult: boolean): void;
  suggestion(suggestion: SearchSuggestion, isResult: boolean): void;
}

/** Result mode closes the search with the route's query; navigation mode pushes the route. */
function go(route: RouteInput, isResult: boolean) {
  if (isResult) navigateQuietly(router.helper.close(route.query));
  else navigateQuietly(router.push(route));
}

function handlerOf(type: string): TypeHandler | undefined {
  if (isHouseSearchType(type)) {
    return {
      keyword: (text, isResult) => go(convertHouseKeywordToNavigation(type, text), isResult),
      suggestion(suggestion, isResult) {
        // A development opens its own page, also for a list that asked for a result.
        if (type === 'new' && suggestion.type === codes.house) {
          navigateQuietly(router.push({ path: houseDetailRoutePath.new, query: { id: String(suggestion.id) } }));
          return;
        }
        go(convertHouseSuggestionToNavigation(type, suggestion), isResult);
      },
    };
  }
  if (isCategorySearchType(type)) {
    const path = categoryListRoutePath[type];
    return {
      keyword: (text, isResult) => go({ path, query: { keyword: encodeURIComponent(text) } }, isResult),
      suggestion(suggestion, isResult) {
        if (suggestion.type !== codes.job) return;
        go({ path, query: toCategoryQuery(type, suggestion) }, isResult);
      },
    };
  }
  return undefined;
}

export const runKeywordHandler = (type: string, text: string, isResult: boolean) => handlerOf(type)?.keyword(text, isResult);

export const runSuggestionHandler = (type: string, suggestion: SearchSuggestion, isResult: boolean) =>
  handlerOf(type)?.suggestion(suggestion, isResult);
