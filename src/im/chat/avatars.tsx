import { UniAvatar } from '@/framework/image';

export interface ChatAvatarProps {
  url?: string;
  gender?: number;
  size: number;
}

const isWoman = (gender?: number) => gender === 2;

function GenderAvatar({ url, size, placeholder }: { url?: string; size: number; placeholder: string }) {
  return <UniAvatar src={url || placeholder} size={size} fallbackSrc={placeholder} />;
}

/** The partner's avatar, with the placeholder of the partner's gender. */
export const AgentAvatar = ({ url, gender, size }: ChatAvatarProps) => (
  <GenderAvatar url={url} size={size} placeholder={isWoman(gender) ? 'system/avatar.user.woman.png' : 'system/avatar.user.man.png'} />
);

/** The user's own avatar, with the own set of placeholders. */
export const UserAvatar = ({ url, gender, size }: ChatAvatarProps) => (
  <GenderAvatar url={url} size={size} placeholder={isWoman(gender) ? 'system/avatar.seeker.woman.png' : 'system/avatar.seeker.man.png'} />
);
