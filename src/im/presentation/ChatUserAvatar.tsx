import { UniAvatar } from '@/framework/image';

export const DEFAULT_USER_AVATAR = 'system/avatar.user.default.jpg';

export interface ChatUserAvatarProps {
  src?: string | null;
  size?: number;
  testID?: string;
}

/** A chat partner's round picture, the default one when there is none. */
export function ChatUserAvatar({ src, size = 54, testID }: ChatUserAvatarProps) {
  return <UniAvatar src={src || DEFAULT_USER_AVATAR} size={size} fallbackSrc={DEFAULT_USER_AVATAR} testID={testID} />;
}
