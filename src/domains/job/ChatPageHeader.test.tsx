import { fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/core/router';
import { useIMStore } from '@/im';
import { UniPage } from '@/framework/page';
import { renderScreen } from '@/test-utils/page-shell';
import { ChatPageHeader, chatBadgeText } from './ChatPageHeader';

describe('ChatPageHeader', () => {
  it.each([
    [100, '99+'],
    [99, '99'],
    [1, '1'],
  ])('shows %s as %j', (count, text) => {
    expect(chatBadgeText(count)).toBe(text);
  });

  it('shows the job count in the job scene, whatever the connection, and opens the job messages', () => {
    useIMStore.setState({ unread: 120, unreadOfWork: 3 } as never);
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined as never);
    renderScreen(<UniPage title={<ChatPageHeader chatScene="job">职位</ChatPageHeader>} />);
    expect(screen.getByTestId('chat-page-header-badge')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('chat-page-header-icon'));
    expect(push).toHaveBeenCalledWith({ path: '/packages/recruitment/resume/received' });
    push.mockRestore();
  });

  it('shows no badge at 0 and opens the message centre by default', () => {
    useIMStore.setState({ unread: 0, unreadOfWork: 5 } as never);
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined as never);
    renderScreen(<UniPage title={<ChatPageHeader />} />);
    expect(screen.queryByTestId('chat-page-header-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-page-header-icon'));
    expect(push).toHaveBeenCalledWith({ path: '/packages/im/conversation/list' });
    push.mockRestore();
  });
});
