import { preselectContact } from './service/contacts/preselect';
import { startingKeywords, toggleKeyword } from './job/keywords/keywordSelection';
import { readTickedIds, tickedItems, toggleTicked } from './project/select/projectResult';

const contact = (id: number, is_default: 0 | 1) => ({ id, name: `c${id}`, phone: '13700001111', is_default });

describe('contact preselection', () => {
  const list = [contact(1, 0), contact(2, 1), contact(3, 1)];
  it.each([
    [undefined, 2],
    [-1, 2],
    [3, 3],
    [99, 99],
  ])('held %p gives %p', (held, expected) => expect(preselectContact(list, held)).toBe(expected));

  it('keeps none when no contact is the default, or the default has id 0', () => {
    expect(preselectContact([contact(1, 0)], undefined)).toBeUndefined();
    expect(preselectContact([contact(0, 1)], -1)).toBe(-1);
  });
});

describe('keyword selection', () => {
  const list = [
    { id: 12, name: 'a' },
    { id: '7', name: 'b' },
    { id: 3, name: 'c' },
  ];
  it('matches the query ids as text in their order and drops unknown ones', () => {
    expect(startingKeywords(list, '3,99,12').map((k) => k.id)).toEqual([3, 12]);
    expect(startingKeywords(list, '7')).toEqual([{ id: '7', name: 'b' }]);
    expect(startingKeywords(list, '')).toEqual([]);
  });
  it('toggles by id, appending at the end', () => {
    const once = toggleKeyword([list[2]], list[0]);
    expect(once.map((k) => k.id)).toEqual([3, 12]);
    expect(toggleKeyword(once, { id: 3, name: 'renamed' }).map((k) => k.id)).toEqual([12]);
  });
});

describe('service item picks', () => {
  const items = [{ id: 5 }, { id: 6 }, { id: 7 }];
  it('reads the ticked ids with empty parts dropped, and hands back listed items in list order', () => {
    const ticked = readTickedIds('7,,5,404');
    expect(ticked).toEqual([7, 5, 404]);
    expect(tickedItems(items, ticked)).toEqual([{ id: 5 }, { id: 7 }]);
    expect(tickedItems(items, toggleTicked(toggleTicked([], 6), 6))).toEqual([]);
    expect(readTickedIds(undefined)).toEqual([]);
  });
});
