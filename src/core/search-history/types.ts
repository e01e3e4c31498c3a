/** The search types that keep a history of their own. */
export const SEARCH_TYPES = ['job', 'jobCategory', 'rent', 'sale', 'new', 'resume', 'service', 'serviceCategory'] as const;

export type SearchType = (typeof SEARCH_TYPES)[number];

/** A chosen record kept with its history entry: a suggestion or a picker's category. */
export type SearchRecord = { title?: unknown } & Record<string, unknown>;

export interface SearchHistoryItem {
  type: string;
  /** Shown on the chip; no two entries of one type share it. */
  label: string;
  /** Set for a typed keyword. */
  keyword?: string;
  /** Set for a chosen record. */
  suggestion?: SearchRecord;
}

/** One list per search type, newest first. */
export type SearchHistories = Record<string, SearchHistoryItem[]>;

export type SearchStoreState = 'idle' | 'pending' | 'ready';

export const DEFAULT_HISTORY_LIMIT = 100;

export const emptyHistories = (): SearchHistories => Object.fromEntries(SEARCH_TYPES.map((type) => [type, []]));
