import { StaticImage, UniAvatar } from '@/framework/image';

const DEFAULT_MATCHMAKING_AVATAR = 'matchmaking/avatar.user.default.png';

/** A parent's round picture in the matchmaking section; the section's own default without one. */
export function ParentAvatar({ src, size }: { src?: string | null; size: number }) {
  return src ? (
    <UniAvatar src={src} size={size} fallbackSrc={DEFAULT_MATCHMAKING_AVATAR} />
  ) : (
    <StaticImage src={DEFAULT_MATCHMAKING_AVATAR} size={size} round={size / 2} />
  );
}
