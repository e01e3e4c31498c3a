import { ImagePreviewHost } from '@/components/image-preview';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { useIMConnectState } from '@/im';
import { theme } from '@/theme';

import { ChatTitle } from './parts/ChatTitle';
import { DefaultPageView } from './parts/DefaultPageView';

/** The one-to-one chat, for logged-in users; grey while IM is connected. */
export function PrivateChatView() {
  const { isConnected } = useIMConnectState();
  return (
    <UniPage title={<ChatTitle />} background={isConnected ? theme.grey.bg : theme.basic.white}>
      <UserLoginGuarder expectation>
        <DefaultPageView />
      </UserLoginGuarder>
      <ImagePreviewHost />
    </UniPage>
  );
}
