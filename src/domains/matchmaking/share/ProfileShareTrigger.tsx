import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { fetchAppletShareCoverUrl } from '@/core/api';
import { RESOURCE_SERVICE_URL } from '@/core/constants';
import { MATCHMAKING_DETAIL_ROUTE_PATH, downloadShareImage } from '../routes';
import { showModal } from '../modal';
import { checkIsWechatInstalled, shareWeChatMiniProgramCardMessage } from './miniProgram';

export const PROFILE_SHARE_TITLE = '我在Vantu相亲平台，这孩子条件不错，推荐您看看';
export const WECHAT_MISSING_TEXT = '未检测到微信客户端，请安装微信App后重试';
export const SHARE_COVER_PATH = 'matchmaking/share-cover.jpg';
/** The section's own cover on the resource server, for a profile whose picture can't be had. */
export const FALLBACK_SHARE_COVER_URL = `${RESOURCE_SERVICE_URL}/${SHARE_COVER_PATH}`;

/** The profile's share picture as a local file, else the section's own cover. */
export async function resolveProfileShareCover(memberId: number): Promise<string> {
  const url = await fetchAppletShareCoverUrl(memberId);
  const file = url ? await downloadShareImage(url) : undefined;
  return file ?? FALLBACK_SHARE_COVER_URL;
}

/** Shares a profile as a mini-program card opening its detail page as a shared link. */
export async function shareProfileCard(memberId: number): Promise<void> {
  if (!(await checkIsWechatInstalled())) {
    showModal(WECHAT_MISSING_TEXT, { showCancelButton: false });
    return;
  }
  // A failed picture request has shown the client's toast and ends the share.
  const coverUrl = await resolveProfileShareCover(memberId);
  await shareWeChatMiniProgramCardMessage({
    path: MATCHMAKING_DETAIL_ROUTE_PATH,
    query: { id: memberId, is_share: 1 },
    title: PROFILE_SHARE_TITLE,
    coverUrl,
  });
}

export interface ProfileShareTriggerProps {
  userId: number;
  onClick?: (event: GestureResponderEvent) => void;
  /** Accepted for the callers' sake; the cover is asked for on every tap. */
  shareImageUrl?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function ProfileShareTrigger({ userId, onClick, className, style, testID, children }: ProfileShareTriggerProps) {
  const onPress = (event: GestureResponderEvent) => {
    event?.stopPropagation?.();
    onClick?.(event);
    // A profile still loading has no id yet: nothing to share.
    if (!(userId > 0)) return;
    shareProfileCard(userId).catch(() => undefined);
  };
  return (
    <Pressable role="button" className={className} style={style} testID={testID} onPress={onPress}>
      {children}
    </Pressable>
  );
}
