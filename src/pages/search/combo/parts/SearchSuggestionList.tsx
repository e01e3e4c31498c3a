/*
 * Turns the typed keyword into a debounced server query and lists the answers, passing a chosen
 * one to the suggestion handler.
 */
import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { useDebouncedValue } from '@/components/search-bar';
import { useSuggestionHandler } from '../../handlers/useSearchHandlers';
import { fetchSearchSuggestionList, type SearchSuggestion } from '../../suggestions/api';
import { SuggestionView } from '../../suggestions/SuggestionView';

/** How long the keyword must stay unchanged before suggestions are asked for. */
export const SUGGESTION_DEBOUNCE_MS = 230;

export interface SearchSuggestionListProps {
  type: string;
  action: string;
  keyword: string;
}

const NO_SUGGESTIONS: SearchSuggestion[] = [];

/** Server suggestions for the keyword once typing pauses; nothing for a blank. */
export function SearchSuggestionList({ type, action, keyword }: SearchSuggestionListProps) {
  // Trimming comes first, so adding a space after "裕华" leaves the value unchanged and starts no
  // new request.
  const debounced = useDebouncedValue(keyword.trim(), SUGGESTION_DEBOUNCE_MS);
  const onSuggestion = useSuggestionHandler(type, action);
  const { data = NO_SUGGESTIONS } = useQuery({ ...fetchSearchSuggestionList.getQueryOptions(type, debounced), enabled: debounced !== '' });
  // The live keyword is checked as well, so clearing the field hides the list at once instead of
  // 230 ms later, when `debounced` catches up.
  if (keyword === '' || debounced === '' || data.length === 0) return null;
  return (
    <View testID="search-suggestions">
      {data.map((suggestion) => (
        <SuggestionView key={`${type}-${suggestion.type}-${suggestion.id}`} suggestion={suggestion} onClick={onSuggestion} />
      ))}
    </View>
  );
}
