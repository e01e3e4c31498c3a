import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { createStorageKey } from '@/core/storage';

const SAVED_KEY = createStorageKey('search', 'histories');

type StoreModule = typeof import('./searchStore');

/** A fresh app run: the store module loaded anew over what storage holds. */
function freshStore(): StoreModule {
  let mod: StoreModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./searchStore') as StoreModule;
  });
  return mod!;
}

async function ready(mod: StoreModule) {
  mod.loadSearchHistories();
  await waitFor(() => expect(mod.useSearchStore.getState().state).toBe('ready'));
  return mod.useSearchStore;
}

const saved = async () => JSON.parse((await AsyncStorage.getItem(SAVED_KEY)) ?? 'null');
const labels = (mod: StoreModule, type: string) => mod.useSearchStore.getState().histories[type]?.map((item) => item.label);

beforeEach(async () => {
  // Writes chained by an earlier test's store finish before its storage goes.
  await new Promise((resolve) => setTimeout(resolve, 20));
  await AsyncStorage.clear();
});

describe('addHistory', () => {
  it('keeps a trimmed keyword as label and keyword, and moves a repeated one to the front unchanged', async () => {
    const store = await ready(freshStore());
    store.getState().addHistory('rent', '  天山熙湖 ');
    store.getState().addHistory('rent', '万达');
    const before = store.getState().histories.rent[1];
    store.getState().addHistory('rent', '天山熙湖');
    expect(store.getState().histories.rent).toEqual([before, { type: 'rent', label: '万达', keyword: '万达' }]);
    expect(before).toEqual({ type: 'rent', label: '天山熙湖', keyword: '天山熙湖' });
  });

  it('leaves the record as it was for a blank text or a record without a title', async () => {
    const store = await ready(freshStore());
    const record = store.getState().histories;
    store.getState().addHistory('job', '   ');
    store.getState().addHistory('job', { id: 1 });
    expect(store.getState().histories).toBe(record);
  });

  it('keeps a keyword entry as it is when a suggestion of the same title is chosen', async () => {
    const store = await ready(freshStore());
    store.getState().addHistory('sale', '裕华区');
    store.getState().addHistory('sale', '长安区');
    store.getState().addHistory('sale', { id: 130108, type: 2, title: '裕华区' });
    expect(store.getState().histories.sale[0]).toEqual({ type: 'sale', label: '裕华区', keyword: '裕华区' });
  });

  it.each([
    ['job', undefined, 100],
    ['jobCategory', 10, 10],
  ])('cuts the %s list to its maximum, dropping the oldest', async (type, max, kept) => {
    const store = await ready(freshStore());
    for (let n = 0; n <= kept; n += 1) store.getState().addHistory(type, { title: `词${n}` }, max);
    const list = store.getState().histories[type];
    expect(list).toHaveLength(kept);
    expect(list[0].label).toBe(`词${kept}`);
    expect(list.at(-1)?.label).toBe('词1');
  });

  it('takes a type outside the eight without failing', async () => {
    const mod = freshStore();
    await ready(mod);
    mod.useSearchStore.getState().addHistory('apartment', '公寓');
    expect(labels(mod, 'apartment')).toEqual(['公寓']);
  });
});

describe('refreshHistory and removeHistories', () => {
  it.each([
    [0, ['c', 'b', 'a']],
    [2, ['a', 'c', 'b']],
    [7, ['c', 'b', 'a']],
  ])('position %i gives %j', async (position, order) => {
    const mod = freshStore();
    const store = await ready(mod);
    ['a', 'b', 'c'].forEach((word) => store.getState().addHistory('new', word));
    const record = store.getState().histories;
    store.getState().refreshHistory('new', position);
    expect(labels(mod, 'new')).toEqual(order);
    if (position === 0 || position > 2) expect(store.getState().histories).toBe(record);
  });

  it('empties only the one type', async () => {
    const mod = freshStore();
    const store = await ready(mod);
    store.getState().addHistory('rent', '租');
    store.getState().addHistory('sale', '售');
    store.getState().removeHistories('rent');
    expect(labels(mod, 'rent')).toEqual([]);
    expect(labels(mod, 'sale')).toEqual(['售']);
  });
});

describe('saving and loading', () => {
  it('survives a restart with a fresh module', async () => {
    const store = await ready(freshStore());
    store.getState().addHistory('job', '普工');
    store.getState().addHistory('job', '司机');
    await waitFor(async () => expect((await saved())?.job).toHaveLength(2));
    const next = freshStore();
    await ready(next);
    expect(labels(next, 'job')).toEqual(['司机', '普工']);
  });

  it('loads a saved record with fewer types; the missing ones start empty', async () => {
    await AsyncStorage.setItem(SAVED_KEY, JSON.stringify({ job: [{ type: 'job', label: '厨师', keyword: '厨师' }] }));
    const mod = freshStore();
    await ready(mod);
    expect(labels(mod, 'job')).toEqual(['厨师']);
    expect(labels(mod, 'serviceCategory')).toEqual([]);
  });

  it('writes nothing before the saved record is read, and merges what was added earlier in front of it', async () => {
    await AsyncStorage.setItem(
      SAVED_KEY,
      JSON.stringify({ jobCategory: [{ type: 'jobCategory', label: '普工', suggestion: { title: '普工' } }] }),
    );
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    const mod = freshStore();
    // A category picker adds without ever showing a history: the read starts, and no write goes before it.
    mod.useSearchStore.getState().addHistory('jobCategory', { id: 58, title: '司机' }, 10);
    await waitFor(() => expect(mod.useSearchStore.getState().state).toBe('ready'));
    expect(labels(mod, 'jobCategory')).toEqual(['司机', '普工']);
    await waitFor(async () => expect((await saved())?.jobCategory?.map((item: { label: string }) => item.label)).toEqual(['司机', '普工']));
    const written = setItem.mock.calls.map(([, value]) => JSON.parse(value).jobCategory.map((item: { label: string }) => item.label));
    expect(written).toEqual(written.map(() => ['司机', '普工']));
    setItem.mockRestore();
  });

  it('counts a failed read as no saved record', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    const mod = freshStore();
    mod.useSearchStore.getState().addHistory('job', '保洁');
    await waitFor(() => expect(mod.useSearchStore.getState().state).toBe('ready'));
    expect(labels(mod, 'job')).toEqual(['保洁']);
    getItem.mockRestore();
  });
});
