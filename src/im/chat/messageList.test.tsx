/*
 * Checks that a long chat scrolled to its end mounts its newest rows and leaves the far older ones
 * out. Faked window measurements stand in for a real layout, and plain text rows carrying the
 * message ids show which messages are mounted.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FIRST_ROW_ESTIMATE } from '@/components/infinite-list/windowing';

import { mockWindowMeasurements } from '../../test-utils/forms';
import { renderScreen } from '../../test-utils/page-shell';
import type { DisplayMessage } from './ChatView';
import { InfiniteMessageListView } from './InfiniteMessageListView';

const COUNT = 300;
const messages = Array.from({ length: COUNT }, (_, index) => ({ messageUId: `M${index}`, sentTime: index }) as DisplayMessage);
const renderRow = (message: DisplayMessage) => <Text>{message.messageUId}</Text>;
const query = { hasNextPage: false, isFetching: false, fetchNextPage: () => Promise.resolve() };

describe('the message list', () => {
  // The faked top leaves 800 of the estimated height below the window's upper edge, so M299 must
  // be drawn, M0 must not, and fewer than 60 of the 300 rows may be mounted.
  it('keeps only the rows near the window mounted: a chat at its end draws its newest rows, not the whole history', async () => {
    // The list scrolled to its end: its rows' top far above the window.
    const measurements = mockWindowMeasurements(() => ({ top: -(COUNT * FIRST_ROW_ESTIMATE - 800), height: COUNT * FIRST_ROW_ESTIMATE }));
    try {
      renderScreen(<InfiniteMessageListView query={query} messages={messages} renderMessage={renderRow} />, {
        route: '/packages/im/chat/private',
      });
      await act(() => Promise.resolve());
      expect(await screen.findByText(`M${COUNT - 1}`)).toBeTruthy();
      expect(screen.queryByText('M0')).toBeNull();
      expect(screen.queryAllByText(/^M\d+$/).length).toBeLessThan(COUNT / 5);
    } finally {
      // Restored even when an expectation throws, so the faked layout cannot leak into another
      // test.
      measurements.restore();
    }
  });
});
