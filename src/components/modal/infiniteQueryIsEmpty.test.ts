import { infiniteQueryIsEmpty } from './infiniteQueryIsEmpty';

describe('infiniteQueryIsEmpty', () => {
  it.each([
    { state: 'loading its first page', query: { isLoading: true, isFetching: true, data: undefined }, expected: false },
    { state: 'refetching', query: { isLoading: false, isFetching: true, data: { pages: [[]], pageParams: [1] } }, expected: false },
    { state: 'settled without pages', query: { isLoading: false, isFetching: false, data: undefined }, expected: true },
    {
      state: 'settled with an empty first page',
      query: { isLoading: false, isFetching: false, data: { pages: [[]], pageParams: [1] } },
      expected: true,
    },
    {
      state: 'settled with rows and an empty later page',
      query: { isLoading: false, isFetching: false, data: { pages: [[{ id: 1 }], []], pageParams: [1, 2] } },
      expected: false,
    },
  ])('is $expected for a query $state', ({ query, expected }) => {
    expect(infiniteQueryIsEmpty(query)).toBe(expected);
  });
});
