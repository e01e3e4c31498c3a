import { HTTP_API_BASE_URL } from '../../core/constants';
import type { RegisterApp, ShareResult, WeChatShareSdk } from './types';

export * from './types';

// This build has no WeChat SDK, so registering never takes.
export const registerApp: RegisterApp = async () => false;

const BASE_URL = `${HTTP_API_BASE_URL}/wechat/v1`;

/** One call to the WeChat stand-in beside the main API; no app header goes with it. */
async function call<T>(path: string, body?: object): Promise<T> {
  const answer = await fetch(`${BASE_URL}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  const envelope = (await answer.json()) as { status?: unknown; data?: unknown };
  if (envelope.status !== 200) throw new Error(`wechat stand-in answered ${String(envelope.status)}`);
  return envelope.data as T;
}

// The stand-in plays the WeChat app: it records each share and launch and answers as the app would.
export const wechat: WeChatShareSdk = {
  isWXAppInstalled: async () => (await call<{ installed: boolean }>('/installed')).installed,
  shareMiniProgram: (share) => call<ShareResult>('/share', { kind: 'miniProgram', ...share }),
  shareWebpage: (share) => call<ShareResult>('/share', { kind: 'webpage', ...share }),
  launchMiniProgram: (launch) => call<ShareResult>('/launch', launch),
};
