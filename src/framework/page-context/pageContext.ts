/*
 * Gives keyed storage that belongs to one page: an accessor closes over the record kept on the
 * page object, so all accessors made for the same page share their values.
 */
import { getCurrentPage, PAGE_CONTEXT_FIELD, type PageInstance } from './pages';

export interface PageContextAccessor {
  get<T = unknown>(key: string): T | undefined;
  set(key: string, value: unknown): void;
  remove(key: string): void;
}

/** The page's raw record, created empty on first use; it lives as long as the page. */
export function resolvePageInstanceContextObject(page: PageInstance): Record<string, unknown> {
  page[PAGE_CONTEXT_FIELD] ??= {};
  return page[PAGE_CONTEXT_FIELD];
}

/**
 * Without an argument the page is resolved once, at this call; the accessor stays with that page
 * when another one becomes current.
 */
export function getCurrentPageContext(page: PageInstance | undefined = getCurrentPage()): PageContextAccessor {
  if (!page) throw new Error('can not get current page');
  const record = resolvePageInstanceContextObject(page);
  return {
    get: <T>(key: string) => record[key] as T | undefined,
    set: (key, value) => {
      record[key] = value;
    },
    remove: (key) => {
      if (key in record) delete record[key];
    },
  };
}
