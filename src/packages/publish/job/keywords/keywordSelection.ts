import type { JobKeyword } from '@/domains/publish';

/** The starting selection: the ids of `keywords` matched as text against the list, in the query's order. */
export function startingKeywords(list: readonly JobKeyword[], keywords: string | undefined): JobKeyword[] {
  return (keywords ?? '')
    .split(',')
    .map((id) => list.find((keyword) => String(keyword.id) === id))
    .filter((keyword): keyword is JobKeyword => !!keyword);
}

/** A tap removes the keyword with that id, or appends it. */
export const toggleKeyword = (selection: readonly JobKeyword[], keyword: JobKeyword) =>
  selection.some((entry) => entry.id === keyword.id) ? selection.filter((entry) => entry.id !== keyword.id) : [...selection, keyword];
