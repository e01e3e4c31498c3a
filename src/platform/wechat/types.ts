export interface WeChatRegistration {
  appid: string;
  universalLink: string;
}

/** Registers the app with the WeChat SDK; answers whether it took. */
export type RegisterApp = (registration: WeChatRegistration) => Promise<boolean>;
