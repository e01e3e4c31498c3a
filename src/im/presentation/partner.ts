import type { IMMarriageInfo, IMUserInfo, PrivateConversationContext } from '../types';
import { createMarriageTitle } from './marriageTitle';

type User = IMUserInfo | null | undefined;
type Context = PrivateConversationContext | null | undefined;

const UNNAMED = '未命名用户';

/** The server sends no marriage record as null, "" or an empty list. */
const marriageOf = (user: User): Partial<IMMarriageInfo> | undefined =>
  user?.marriage && typeof user.marriage === 'object' && !Array.isArray(user.marriage) ? (user.marriage as IMMarriageInfo) : undefined;

export function getChatUserAvatar(user: User, context?: Context): string {
  if (context?.scene === 'marriage') return marriageOf(user)?.avatar ?? '';
  return user?.user_avatar ?? '';
}

/** In matchmaking chats the partner is a parent: the child's name followed by "家长". */
export function getChatUserNameText(user: User, context?: Context): string {
  if (context?.scene === 'marriage') return `${marriageOf(user)?.name ?? ''}家长`;
  return user?.user_name || UNNAMED;
}

export function getChatUserLabelText(user: User, context?: Context): string {
  switch (context?.scene) {
    case 'house':
      return context.company_title || user?.com_title || '';
    case 'job':
      return context.title;
    case 'marriage': {
      const marriage = marriageOf(user);
      return marriage ? createMarriageTitle(marriage) : '';
    }
    default:
      return '';
  }
}
