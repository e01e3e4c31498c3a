/**
 * The app's open pages. React Navigation has no page objects of its own, so each screen registers
 * one record here (through `PageScreen`, or these functions from the navigator); code outside the
 * screens finds the current page and the page stack through them.
 */
export type PageEventName = 'ready' | 'show' | 'hide';

type PageEventHandler = () => void;

export const PAGE_CONTEXT_FIELD = '__page_context__';

export interface PageInstance {
  /** The navigation route key of the page's screen. */
  readonly key: string;
  /** The page's route path. */
  route: string;
  /** The page's query, as the navigator passed it. */
  options: Record<string, string | undefined>;
  /** Whether the page has been in front once (its ready event has fired). */
  isReadied: boolean;
  [PAGE_CONTEXT_FIELD]?: Record<string, unknown>;
}

interface PageEntry {
  page: PageInstance;
  handlers: Map<PageEventName, Set<PageEventHandler>>;
}

const entries = new Map<string, PageEntry>();
let stackKeys: string[] = [];
let currentKey: string | undefined;

/**
 * Creates the page record of a screen (or gives the one already made for that key), puts it on top
 * of the page stack and makes it current, as a screen framework does when it creates a page.
 */
export function registerPage(key: string, route: string, options: PageInstance['options'] = {}): PageInstance {
  let entry = entries.get(key);
  if (!entry) {
    entry = { page: { key, route, options, isReadied: false }, handlers: new Map() };
    entries.set(key, entry);
  }
  if (!stackKeys.includes(key)) stackKeys = [...stackKeys, key];
  currentKey = key;
  return entry.page;
}

/** Forgets a page whose screen has gone; its record and context go with it. */
export function unregisterPage(key: string) {
  entries.delete(key);
  stackKeys = stackKeys.filter((k) => k !== key);
  if (currentKey === key) currentKey = undefined;
}

/** Makes a registered page current (the page came to the front). */
export function setCurrentPage(key: string) {
  if (entries.has(key)) currentKey = key;
}

/**
 * Sets the page stack from the navigator's state, bottom first. Pages that stay mounted but are not
 * part of the stack (other tabs) keep their records.
 */
export function setPageStack(keys: readonly string[]) {
  stackKeys = keys.filter((key) => entries.has(key));
}

/** The page stack, bottom first. */
export function getCurrentPages(): PageInstance[] {
  return stackKeys.map((key) => entries.get(key)!.page);
}

/** The current page, else the top of the page stack, else nothing. */
export function getCurrentPage(): PageInstance | undefined {
  if (currentKey) return entries.get(currentKey)?.page;
  const top = stackKeys[stackKeys.length - 1];
  return top ? entries.get(top)?.page : undefined;
}

export function findPage(key: string): PageInstance | undefined {
  return entries.get(key)?.page;
}

/** Listens to a page's lifecycle event; gives the remover. */
export function onPageEvent(page: PageInstance, name: PageEventName, handler: PageEventHandler) {
  const handlers = entries.get(page.key)?.handlers;
  if (!handlers) return () => {};
  const set = handlers.get(name) ?? new Set();
  handlers.set(name, set);
  set.add(handler);
  return () => void set.delete(handler);
}

/** Fires a page's lifecycle event; "ready" fires once per page. */
export function emitPageEvent(page: PageInstance, name: PageEventName) {
  if (name === 'ready') {
    if (page.isReadied) return;
    page.isReadied = true;
  }
  entries
    .get(page.key)
    ?.handlers.get(name)
    ?.forEach((handler) => handler());
}
