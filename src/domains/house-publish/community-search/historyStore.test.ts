/*
 * Runs the search-history store against real reads and writes of AsyncStorage, with a new module
 * instance per test, so the lists, the load state and the write queue start over each time. A test
 * seeds storage first, then loads the module, then waits for the read to end before it checks the
 * lists in memory or the record on disk. Storage is the one thing the tests share, which is why it
 * is emptied between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { createStorageKey } from '@/core/storage';
import type { CommunitySearchType } from './historyStore';

const STORED_KEY = createStorageKey('community_search', 'histories');

type StoreModule = typeof import('./historyStore');

/** A fresh app run: the store module loaded anew over what storage holds. */
function freshStore(): StoreModule {
  // `isolateModules` runs its callback synchronously, so `mod` is set by the time the function
  // returns; the `!` rests on that.
  let mod: StoreModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./historyStore') as StoreModule;
  });
  return mod!;
}

async function ready(mod: StoreModule) {
  // The load call returns at once with the state at 'pending'. Changes made after this wait belong
  // to a ready store, so they are written to storage.
  mod.loadCommunitySearchHistories();
  await waitFor(() => expect(mod.useCommunitySearchStore.getState().state).toBe('ready'));
  return mod.useCommunitySearchStore;
}

/**
 * `getItem` gives null for a key never written; the text 'null' then parses to null instead of
 * failing.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(STORED_KEY)) ?? 'null');
const words = (mod: StoreModule, type: CommunitySearchType) =>
  mod.useCommunitySearchStore.getState().histories[type].map((entry) => entry.keyword);
const entries = (type: CommunitySearchType, list: string[]) => list.map((keyword) => ({ type, keyword }));

beforeEach(async () => {
  // Writes chained by an earlier test's store finish before its storage goes.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // Clearing has to come after the wait, or a late write would put an old record back for the next
  // test.
  await AsyncStorage.clear();
});

describe('addHistory', () => {
  it.each([
    ['an exact duplicate keeps its place', ['翡翠园', '万达'], '翡翠园', ['万达', '翡翠园']],
    ['a trailing blank makes a word of its own', ['万达'], '万达 ', ['万达 ', '万达']],
    ['case counts', ['abc'], 'ABC', ['ABC', 'abc']],
    ['an empty word records nothing', ['万达'], '', ['万达']],
  ])('%s', async (_case, added, next, expected) => {
    const mod = freshStore();
    const store = await ready(mod);
    added.forEach((word) => store.getState().addHistory('entire', word));
    // The comparison is exact, with no trimming and no case folding: '万达 ' differs from '万达' and
    // goes in front of it, while a repeated '翡翠园' stays second.
    store.getState().addHistory('entire', next);
    expect(words(mod, 'entire')).toEqual(expected);
  });

  it('drops the oldest word at the eleventh, keeps the types apart and deletes one type only', async () => {
    const mod = freshStore();
    const store = await ready(mod);
    // New words go in front, so after eleven adds the list runs from 小区11 down to 小区1, and the cut
    // to ten removes 小区1.
    for (let n = 1; n <= 11; n += 1) store.getState().addHistory('entire', `小区${n}`);
    store.getState().addHistory('shared', '合租小区');
    expect(words(mod, 'entire')).toHaveLength(10);
    expect(words(mod, 'entire')[0]).toBe('小区11');
    expect(words(mod, 'entire')).not.toContain('小区1');
    store.getState().removeHistories('entire');
    expect(words(mod, 'entire')).toEqual([]);
    expect(words(mod, 'shared')).toEqual(['合租小区']);
  });
});

describe('stored record', () => {
  it('reads the stored lists once and writes each change in order under "community_search"', async () => {
    await AsyncStorage.setItem(STORED_KEY, JSON.stringify({ entire: entries('entire', ['万达']), shared: entries('shared', ['合租']) }));
    const mod = freshStore();
    const store = await ready(mod);
    expect(words(mod, 'shared')).toEqual(['合租']);
    store.getState().addHistory('entire', '翡翠园');
    store.getState().removeHistories('shared');
    // The two changes queue two writes of the whole record; the later one holds both, so the wait
    // settles on it.
    await waitFor(async () => expect(await stored()).toEqual({ entire: entries('entire', ['翡翠园', '万达']), shared: [] }));
  });

  it('merges words added before the read ended in front of the stored ones, without duplicates', async () => {
    const old = Array.from({ length: 10 }, (_, n) => `旧${n}`);
    await AsyncStorage.setItem(STORED_KEY, JSON.stringify({ entire: entries('entire', old) }));
    const mod = freshStore();
    const store = mod.useCommunitySearchStore;
    mod.loadCommunitySearchHistories();
    // Added while the read is still pending: nothing is written before it ends.
    store.getState().addHistory('entire', '新');
    store.getState().addHistory('entire', '旧3');
    expect(store.getState().state).toBe('pending');
    await waitFor(() => expect(store.getState().state).toBe('ready'));
    // Memory holds 旧3 and 新. The stored list gives up its own 旧3, leaving nine words; two plus
    // nine is eleven, so the limit of ten drops 旧9.
    const expected = ['旧3', '新', '旧0', '旧1', '旧2', '旧4', '旧5', '旧6', '旧7', '旧8'];
    expect(words(mod, 'entire')).toEqual(expected);
    await waitFor(async () => expect((await stored()).entire.map((entry: { keyword: string }) => entry.keyword)).toEqual(expected));
  });

  it('reaches "ready" with the lists as they were when nothing readable is stored', async () => {
    // Valid JSON, but a string rather than an object, so the reader yields null and the merge
    // returns the lists in memory untouched.
    await AsyncStorage.setItem(STORED_KEY, '"not a record"');
    const mod = freshStore();
    await ready(mod);
    expect(mod.useCommunitySearchStore.getState().histories).toEqual({ entire: [], shared: [] });
  });
});

it.each([
  ['shared', 'shared'],
  ['entire', 'entire'],
  ['', 'entire'],
  ['sale', 'entire'],
  [undefined, 'entire'],
])('rent type %p reads as %p', (raw, expected) => {
  expect(freshStore().communitySearchTypeOf(raw)).toBe(expected);
});
