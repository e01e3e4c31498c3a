import type { GestureResponderEvent, Text } from 'react-native';

import type { PolicyKind } from './policyLinks';

/**
 * Under touch a browser moves a finger's tap onto a nearby element that takes presses, the innermost
 * first, so a link with a press of its own would draw the taps on the words and blank space around
 * it. The row is the only element of the consent row that takes presses, and tells by the element
 * the tap landed on whether it was a link's.
 */
export const LINKS_TAKE_OWN_PRESS = false;

/** The link a press of the consent row landed on, if any. */
export function linkPressedIn(event: GestureResponderEvent, links: Record<PolicyKind, Text | null>): PolicyKind | undefined {
  const target = event.target as unknown as Node | null;
  if (!target) return undefined;
  return (Object.keys(links) as PolicyKind[]).find((kind) => (links[kind] as unknown as Element | null)?.contains(target));
}
