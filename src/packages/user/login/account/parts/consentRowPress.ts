import type { GestureResponderEvent, Text } from 'react-native';

import type { PolicyKind } from './policyLinks';

/** On a phone a finger's press lands on what lies under it: each link of the consent row takes its own. */
export const LINKS_TAKE_OWN_PRESS = true;

/** The link a press of the consent row landed on; on a phone a link's press never reaches the row. */
export function linkPressedIn(_event: GestureResponderEvent, _links: Record<PolicyKind, Text | null>): PolicyKind | undefined {
  return undefined;
}
