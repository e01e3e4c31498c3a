import { useUserLoginState } from '@/core/stores';
import { useRoute } from '@/core/router';
import { PageHeaderView } from '@/framework/header';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { useIMConnectState } from '@/im';
import { pinkTheme, theme } from '@/theme';

import { MarriagePrivateView, MarriageTitle } from './marriage';
import { ChatTitle } from './parts/ChatTitle';
import { DefaultPageView } from './parts/DefaultPageView';

/** Matchmaking chats wear pink and show the partner's child; visitors see "家长" until the guard sends them on. */
function MarriagePrivatePage({ isConnected }: { isConnected: boolean }) {
  const loggedIn = useUserLoginState();
  return (
    <UniPage
      title={loggedIn ? <MarriageTitle /> : <PageHeaderView>家长</PageHeaderView>}
      background={isConnected ? pinkTheme.grey.bg : pinkTheme.basic.white}
    >
      <UserLoginGuarder expectation>
        <MarriagePrivateView />
      </UserLoginGuarder>
    </UniPage>
  );
}

/** The one-to-one chat, for logged-in users; grey while IM is connected. */
export function PrivateChatView() {
  const { isConnected } = useIMConnectState();
  const { query } = useRoute();
  if (query.conversationScene === 'marriage') return <MarriagePrivatePage isConnected={isConnected} />;
  return (
    <UniPage title={<ChatTitle />} background={isConnected ? theme.grey.bg : theme.basic.white}>
      <UserLoginGuarder expectation>
        <DefaultPageView />
      </UserLoginGuarder>
    </UniPage>
  );
}
