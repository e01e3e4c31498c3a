import { navigateQuietly, router as appRouter, type Router } from '@/core/router';
import { PRIVATE_CHAT_ROUTE_PATH } from '@/framework/routes';

import { updatePrivateConversationContext } from './api';
import type { ContextScene, PrivateConversationContextInput } from './types';

export interface PrivateChatStart<S extends ContextScene> {
  /** The partner's IM id. */
  uid: string;
  scene: S;
  /** The pair's context entry of the scene. */
  context: PrivateConversationContextInput<S>;
  /** Sends the card and any text after it; a failure is shown by nothing here: the chat tells what arrived. */
  send: () => Promise<unknown>;
  /** The chat route's query beside `uid` and `conversationScene`. */
  query?: Record<string, string>;
}

/** Whether a chat starter is at work: from the tap that started it until its chat page has opened. */
let opening = false;

/**
 * The steps every chat starter takes once its own checks have passed: writes the pair's context of
 * the scene (a failed write is ignored), sends, and opens the private chat in the scene whatever the
 * sends did. A start while another is at work is ignored until that one's page has opened: the page's
 * code may be slow to come, and a double tap would otherwise send everything twice. Resolves once the
 * chat page has opened, or could not.
 */
export async function startPrivateChat<S extends ContextScene>(
  { uid, scene, context, send, query }: PrivateChatStart<S>,
  router: Router = appRouter,
) {
  if (opening) return;
  opening = true;
  try {
    await updatePrivateConversationContext(uid, scene, context).catch(() => undefined);
    await send().catch(() => undefined);
    await navigateQuietly(router.push({ path: PRIVATE_CHAT_ROUTE_PATH, query: { uid, conversationScene: scene, ...query } }));
  } finally {
    opening = false;
  }
}
