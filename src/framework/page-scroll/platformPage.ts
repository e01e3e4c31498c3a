import { useQuery } from '@tanstack/react-query';

export interface ShareAppMessageContent {
  title?: string;
  imageUrl?: string;
}

/** Share content exists for the mini-program platforms only; the app takes it and does nothing. */
export function useShareAppMessage(_getShareContent: () => ShareAppMessageContent) {}

// The platform login code exists only on mini-program platforms: the phone has no such login.
async function requestPlatformLogin(): Promise<{ code?: string }> {
  return {};
}

export async function fetchPlatformSessionCode(): Promise<string> {
  const { code } = await requestPlatformLogin();
  if (!code) throw new Error('login failed');
  return code;
}

export function usePlatformSessionCode() {
  return useQuery({
    queryKey: ['platformSessionCode'],
    queryFn: fetchPlatformSessionCode,
    retry: 3,
    refetchInterval: 180000,
  });
}
