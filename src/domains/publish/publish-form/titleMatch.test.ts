/*
 * Checks that a matched category is applied only while the form still holds the title and category
 * it was asked for, and how a stored id path becomes the picker's starting path. The request is a
 * mock, and the form is reduced to getValues, which hands back one and the same object, so
 * changing that object in flight acts as a user's edit.
 */
import { categoryPath, matchTitleCategory } from './titleMatch';

jest.mock('../publishApi', () => ({ generateKeywords: jest.fn() }));
const { generateKeywords } = jest.requireMock('../publishApi') as { generateKeywords: jest.Mock };

/** A stand-in for the form handle: only the values it reads. */
const formWith = (values: Record<string, unknown>) => ({ getValues: () => values }) as never;

describe('the title match', () => {
  const matched = { pid: 1011, pids: '10,101,1011', title: '电焊工' };

  it('applies an answer to the title and category it was asked for', async () => {
    generateKeywords.mockResolvedValue(matched);
    const apply = jest.fn();
    await matchTitleCategory(formWith({ title: '电焊工', cate_id: -1 }), 1, apply);
    expect(generateKeywords).toHaveBeenCalledWith('电焊工', 1);
    expect(apply).toHaveBeenCalledWith(matched);
  });

  it.each([
    ['the title', { title: '电工', cate_id: -1 }],
    ['the category', { title: '电焊工', cate_id: 1012 }],
  ])('drops a late answer when %s changed meanwhile', async (_, later) => {
    // The mock edits this very object before it answers. The change is noticed only because
    // matchTitleCategory copied both fields out beforehand; a kept reference would compare equal.
    const values: Record<string, unknown> = { title: '电焊工', cate_id: -1 };
    generateKeywords.mockImplementation(async () => {
      Object.assign(values, later);
      return matched;
    });
    const apply = jest.fn();
    await matchTitleCategory(formWith(values), 1, apply);
    expect(apply).not.toHaveBeenCalled();
  });

  it('changes nothing on no match or a failure', async () => {
    const apply = jest.fn();
    // Used up in order: the first call gets null, the second a rejection, which must not escape
    // matchTitleCategory.
    generateKeywords.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('offline'));
    await matchTitleCategory(formWith({ title: 'x', cate_id: -1 }), 2, apply);
    await matchTitleCategory(formWith({ title: 'x', cate_id: -1 }), 2, apply);
    expect(apply).not.toHaveBeenCalled();
  });
});

it.each([
  [-1, '10,101,1011', undefined],
  [1011, '', undefined],
  [1011, '10,101,1011', [10, 101, 1011]],
])('the picker starts for category %p with path %p at %p', (cateId, pids, expected) =>
  expect(categoryPath(cateId, pids)).toEqual(expected),
);
