import type { PrivateConversationContext } from '@/im';

const SCENE_PHRASE_TYPES: Record<string, number> = { house: 1, job: 2 };

/** Phrases of house chats are type 1, of job chats 2, of every other chat 0. */
export const phraseTypeOf = (routeScene?: string) => SCENE_PHRASE_TYPES[routeScene ?? ''] ?? 0;

/** 1 when the user is the scene's related side (such as the job's publisher), else 0. */
export const phraseWinTypeOf = (ownImId: string, context?: PrivateConversationContext | null) =>
  context && ownImId === context.im_user ? 1 : 0;

/** Calls are offered in job chats: by the context's scene, or without one by the route's. */
export const offersCall = (routeScene?: string, context?: PrivateConversationContext | null) =>
  (context ? context.scene : routeScene) === 'job';

/** The context of the route's scene, or the most recent one without a scene. */
export const contextSceneOf = (routeScene?: string) => (routeScene && routeScene !== 'default' ? routeScene : 'latest');
