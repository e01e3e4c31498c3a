export interface WeChatRegistration {
  appid: string;
  universalLink: string;
}

/** Registers the app with the WeChat SDK; this build has no WeChat SDK, so it answers false. */
export async function registerApp(_registration: WeChatRegistration): Promise<boolean> {
  return false;
}
