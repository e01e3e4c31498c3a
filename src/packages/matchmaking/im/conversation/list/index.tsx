/*
 * Puts the interaction cards in a sticky header and the chat index below it, behind a connection
 * gate. The cards stand outside that gate, so they still show while the chat service is connecting
 * or has failed. The login guard encloses both, and the gate mounts only as part of the page body.
 */
import { View } from 'react-native';

import { ColorfulPage, ColorfulStickyHeader } from '@/framework/colorful-page';
import { UserLoginGuarder } from '@/framework/guards/matchmaking';
import { pinkTheme } from '@/theme';
import { ImIndex } from './parts/ImIndex';
import { InteractionOverviewCards } from './parts/InteractionOverviewCards';
import { MarriageMessageConnectGuarder } from './parts/MarriageMessageConnectGuarder';

const HEADER_IMAGE = { image: 'matchmaking/im.header.bg.png', height: 196 };

function MarriageMessagesPage() {
  return (
    <ColorfulPage color={HEADER_IMAGE} background={pinkTheme.basic.white} showTabs>
      <ColorfulStickyHeader order={0}>
        <InteractionOverviewCards />
      </ColorfulStickyHeader>
      <View testID="matchmaking-messages-page">
        <MarriageMessageConnectGuarder>
          <ImIndex />
        </MarriageMessageConnectGuarder>
      </View>
    </ColorfulPage>
  );
}

/** "/packages/matchmaking/im/conversation/list": the interaction entries and the matchmaking chats; for logged-in users. */
export function MarriageConversationListView() {
  return (
    <UserLoginGuarder expectation>
      <MarriageMessagesPage />
    </UserLoginGuarder>
  );
}
