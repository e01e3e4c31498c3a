/*
 * Drives the whole search page through its field, rows and history tags, with the request and the
 * closing of the page mocked. The history store stays real, so what a press records is read
 * straight from its state through `words`. Each test opens the page with its own route query,
 * which decides the rent type, the city and the first keyword.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useCommunitySearchStore } from '@/domains/house-publish';
import { renderScreen } from '@/test-utils/page-shell';
import { CommunityNameSearchView } from './index';

jest.mock('@/framework/guards', () => ({
  ...jest.requireActual('@/framework/guards'),
  // Renders the page at once, so no test needs a logged-in user.
  UserLoginGuarder: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@/core/router', () => {
  const actual = jest.requireActual('@/core/router');
  return { ...actual, router: { ...actual.router, helper: { ...actual.router.helper, close: jest.fn(() => Promise.resolve()) } } };
});
jest.mock('@/domains/house-publish', () => ({
  ...jest.requireActual('@/domains/house-publish'),
  fetchCommunitySearch: jest.fn(),
}));
const { fetchCommunitySearch: search } = jest.requireMock('@/domains/house-publish') as { fetchCommunitySearch: jest.Mock };
const { router } = jest.requireMock('@/core/router') as { router: { helper: { close: jest.Mock } } };

const ROUTE = '/packages/publish/house/community/index';
const open = (query: Record<string, string>) => renderScreen(<CommunityNameSearchView />, { route: ROUTE, query });
const words = (type: 'entire' | 'shared') => useCommunitySearchStore.getState().histories[type].map((entry) => entry.keyword);
const input = () => screen.getByTestId('community-search-input');
/**
 * Sends the native change event, so the text takes the same path through the input component as
 * real typing.
 */
const type = (text: string) => fireEvent(input(), 'change', { nativeEvent: { text } });

beforeEach(() => {
  search.mockReset();
  search.mockResolvedValue([{ label: '翡翠城', value: 3102, community_id: 83102 }]);
  router.helper.close.mockClear();
  // The store outlives a test; without this, words recorded by one test would show up in the next.
  useCommunitySearchStore.setState({ histories: { entire: [], shared: [] } });
});

it('shows the opener name without searching it, and hides the history until the field is emptied', async () => {
  useCommunitySearchStore.getState().addHistory('entire', '万达');
  open({ type: 'entire', city: '13268', keyword: encodeURIComponent('翡翠城') });
  expect(input().props.value).toBe('翡翠城');
  // Real time, longer than the 230 ms search delay: a search for the opener's name would have gone
  // out by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(search).not.toHaveBeenCalled();
  expect(screen.queryByTestId('community-search-history')).toBeNull();
  type('');
  await screen.findByText('万达');
});

it.each([
  ['a word as typed, trailing blank included', '万达 ', ['万达 ']],
  ['nothing for an empty field', '', []],
])('confirm records %s', async (_case, text, expected) => {
  open({ type: 'shared', city: '13268' });
  type(text);
  fireEvent.press(screen.getByTestId('community-search-submit'));
  expect(words('shared')).toEqual(expected);
  expect(words('entire')).toEqual([]);
});

it('a row records its title and closes once with the community', async () => {
  // An unknown type falls back to the entire rent, which is why the word lands under 'entire' at
  // the end.
  open({ type: 'nonsense', city: '13268' });
  type('翡翠');
  const row = await screen.findByTestId('community-search-row');
  expect(search).toHaveBeenCalledWith(13268, '翡翠');
  fireEvent.press(row);
  // The second press must change nothing: two closes would make two entries in the call list
  // below.
  fireEvent.press(row);
  expect(router.helper.close.mock.calls).toEqual([
    [{ id: 3102, name: '翡翠城', zendaId: 83102 }, { path: '/packages/publish/house/index' }],
  ]);
  expect(words('entire')).toEqual(['翡翠城']);
});

it('a history tag fills the field and searches it, leaving the list as it was', async () => {
  ['万达', '联盟'].forEach((word) => useCommunitySearchStore.getState().addHistory('entire', word));
  open({ city: '13268' });
  // The newest word comes first, so the list reads 联盟, 万达 and index 1 is 万达. Tapping it does not
  // move it to the front.
  fireEvent.press((await screen.findAllByTestId('community-search-history-tag'))[1]);
  expect(input().props.value).toBe('万达');
  await waitFor(() => expect(search).toHaveBeenCalledWith(13268, '万达'));
  expect(words('entire')).toEqual(['联盟', '万达']);
});
