export interface WeChatRegistration {
  appid: string;
  universalLink: string;
}

/** Registers the app with the WeChat SDK; answers whether it took. */
export type RegisterApp = (registration: WeChatRegistration) => Promise<boolean>;

/** Release, test and preview builds of a mini program. */
export const MiniProgramType = { release: 0, test: 1, preview: 2 } as const;

/** The scenes a web page can be shared to. */
export const WeChatScene = { session: 0, timeline: 1 } as const;

export interface MiniProgramShare {
  userName: string;
  /** The page of the mini program, without a leading "/". */
  path: string;
  miniProgramType: number;
  webpageUrl: string;
  withShareTicket: boolean;
  title: string;
  description: string;
  coverUrl: string;
  scene: number;
}

export interface WebpageShare {
  title: string;
  description: string;
  webpageUrl: string;
  coverUrl: string;
  scene: number;
}

/** How the SDK answers a share: success, a cancel by the user, or a failure with its code. */
export interface ShareResult {
  errCode: number;
  errStr?: string;
}

export const SHARE_SUCCESS = 0;
export const SHARE_CANCELLED = -2;

/** A launch of a mini program at one of its pages. */
export interface MiniProgramLaunch {
  userName: string;
  /** The page and its query, without a leading "/". */
  path: string;
  miniProgramType: number;
}

export interface WeChatShareSdk {
  isWXAppInstalled(): Promise<boolean>;
  shareMiniProgram(share: MiniProgramShare): Promise<ShareResult>;
  shareWebpage(share: WebpageShare): Promise<ShareResult>;
  launchMiniProgram(launch: MiniProgramLaunch): Promise<ShareResult>;
}
