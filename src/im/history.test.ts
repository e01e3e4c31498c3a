/*
 * Runs the cached message history against a mocked page request whose answer can be held back, so
 * a live append lands while a fetch is still in flight. An InfiniteQueryObserver on the app's
 * shared queryClient starts each fetch, appendHistoryMessage runs between request and answer, and
 * the cached pages are read back as message ids. Mocked answers are used up in queue order, so
 * each one has to be queued before the fetch that consumes it.
 */
import { InfiniteQueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/query';

import { appendHistoryMessage, fetchHistoryMessageList, type HistoryData } from './history';
import type { IMMessage } from './message';
import { getHistoryMessages } from './operations';

jest.mock('./operations', () => ({ getHistoryMessages: jest.fn() }));

const conversation = { conversationType: 1, targetId: 'A100402' };
const message = (n: number) => ({ messageUId: `M${n}`, sentTime: n * 1000, targetId: 'A100402' }) as IMMessage;
const texts = () =>
  (queryClient.getQueryData<HistoryData>(fetchHistoryMessageList.getKeys(conversation))?.pages ?? []).map((page) =>
    page.map((m) => m.messageUId),
  );

/** Answers the next page request when `answer` is called. */
function holdNextPage() {
  // Stays a no-op until the fetcher runs and the resolver is captured; an answer given before that
  // is lost.
  let answer: (messages: IMMessage[]) => void = () => undefined;
  jest.mocked(getHistoryMessages).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  // The wrapper looks up `answer` when called; returning `answer` itself would hand out the no-op.
  return (messages: IMMessage[]) => answer(messages);
}

beforeEach(() => {
  // Both tests use the same conversation key, so pages left by one would seed the other.
  queryClient.clear();
  jest.mocked(getHistoryMessages).mockClear();
});

it('messages appended while a page is on its way stay after the newest once it arrives, each once', async () => {
  const answerFirst = holdNextPage();
  const observer = new InfiniteQueryObserver(queryClient, fetchHistoryMessageList.getQueryOptions(conversation));
  const unsubscribe = observer.subscribe(() => undefined);
  appendHistoryMessage(conversation, message(9));
  // The relay already holds the first arrival when it answers the first page.
  answerFirst([message(8), message(9)]);
  await waitFor(() => expect(observer.getCurrentResult().isSuccess).toBe(true));
  expect(texts()).toEqual([['M8', 'M9']]);

  const answerOlder = holdNextPage();
  const older = observer.fetchNextPage();
  // M10 opens the waiting list for this fetch and M11 joins it. The settled fetch writes back page
  // 0 as [M8, M9], and both then return because they are newer than M7, the end of the next page.
  appendHistoryMessage(conversation, message(10));
  appendHistoryMessage(conversation, message(11));
  answerOlder([message(6), message(7)]);
  await older;
  expect(texts()).toEqual([
    ['M8', 'M9', 'M10', 'M11'],
    ['M6', 'M7'],
  ]);
  unsubscribe();
});

it('older messages arriving live are left to their own pages: each shows once, in time order, and the cursor skips none', async () => {
  const answerFirst = holdNextPage();
  const observer = new InfiniteQueryObserver(queryClient, fetchHistoryMessageList.getQueryOptions(conversation));
  const unsubscribe = observer.subscribe(() => undefined);
  // Messages the relay hands over again at connect, oldest first, while the first page is on its way.
  [4, 5, 6, 7, 8].forEach((n) => appendHistoryMessage(conversation, message(n)));
  answerFirst([message(8), message(9)]);
  await waitFor(() => expect(observer.getCurrentResult().isSuccess).toBe(true));
  // Page 0 starts at 8000, so 7000 is not past its reach and M7 is left to the next page.
  appendHistoryMessage(conversation, message(7));

  for (const page of [
    [message(6), message(7)],
    [message(4), message(5)],
  ]) {
    jest.mocked(getHistoryMessages).mockResolvedValueOnce(page);
    await observer.fetchNextPage();
  }
  // Each cursor is the first sentTime of the oldest page held: M8 gives 8000, then M6 gives 6000.
  expect(jest.mocked(getHistoryMessages).mock.calls.map(([, { timestamp }]) => timestamp)).toEqual([0, 8000, 6000]);
  expect(texts().reverse().flat()).toEqual(['M4', 'M5', 'M6', 'M7', 'M8', 'M9']);
  unsubscribe();
});
