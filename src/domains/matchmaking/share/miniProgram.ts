import { IS_PRODUCTION, WECHAT_MINI_PROGRAM_ORIGINAL_ID } from '@/core/constants';
import { useSettingStore } from '@/core/stores';
import { MiniProgramType, WeChatScene, wechat } from '@/platform/wechat';

/** The builds of the section's mini program. */
export const MiniProgramVersions = {
  Release: MiniProgramType.release,
  Preview: MiniProgramType.preview,
  Develop: MiniProgramType.test,
} as const;

export type MiniProgramVersion = (typeof MiniProgramVersions)[keyof typeof MiniProgramVersions];

/** The build a launch or share takes when the caller names none. */
export const defaultMiniProgramVersion = (production = IS_PRODUCTION): MiniProgramVersion =>
  production ? MiniProgramVersions.Release : MiniProgramVersions.Preview;

export type MiniProgramQuery = Record<string, string | number | null | undefined>;

/**
 * A page of the mini program as it takes it: no leading "/", values as they are (the mini program
 * reads them unencoded), entries without a value left out.
 */
export function stringifyRoute(path: string, query: MiniProgramQuery = {}): string {
  const page = path.replace(/^\/+/, '');
  const entries = Object.entries(query).filter(([, value]) => value !== undefined && value !== null && value !== '');
  if (!entries.length) return page;
  return `${page}?${entries.map(([key, value]) => `${key}=${String(value)}`).join('&')}`;
}

export async function checkIsWechatInstalled(): Promise<boolean> {
  try {
    return await wechat.isWXAppInstalled();
  } catch {
    return false;
  }
}

interface MiniProgramTarget {
  name: string;
  path: string;
  query?: MiniProgramQuery;
  version?: MiniProgramVersion;
}

// A launch or share the SDK refuses ends silently: nothing on screen waits for it.
const quietly = (call: () => Promise<unknown>) =>
  call().then(
    () => undefined,
    () => undefined,
  );

export function navigateToMiniProgram({ name, path, query, version = MiniProgramVersions.Release }: MiniProgramTarget) {
  return quietly(() => wechat.launchMiniProgram({ userName: name, path: stringifyRoute(path, query), miniProgramType: version }));
}

interface MiniProgramCard extends MiniProgramTarget {
  title: string;
  coverUrl: string;
  webUrlPrefix: string;
}

export function shareMiniProgramCardMessage({
  name,
  path,
  query,
  version = MiniProgramVersions.Release,
  title,
  coverUrl,
  webUrlPrefix,
}: MiniProgramCard) {
  const page = stringifyRoute(path, query);
  return quietly(() =>
    wechat.shareMiniProgram({
      userName: name,
      path: page,
      miniProgramType: version,
      webpageUrl: `${webUrlPrefix}/${page}`,
      withShareTicket: false,
      title,
      description: '',
      coverUrl,
      scene: WeChatScene.session,
    }),
  );
}

type SectionTarget = Omit<MiniProgramTarget, 'name'>;

export const navigateToWeChatMiniProgramApp = ({ path, query, version = defaultMiniProgramVersion() }: SectionTarget) =>
  navigateToMiniProgram({ name: WECHAT_MINI_PROGRAM_ORIGINAL_ID, path, query, version });

export const shareWeChatMiniProgramCardMessage = ({
  path,
  query,
  title,
  coverUrl,
  version = defaultMiniProgramVersion(),
}: SectionTarget & { title: string; coverUrl: string }) =>
  shareMiniProgramCardMessage({
    name: WECHAT_MINI_PROGRAM_ORIGINAL_ID,
    path,
    query,
    version,
    title,
    coverUrl,
    webUrlPrefix: useSettingStore.getState().website.url,
  });
