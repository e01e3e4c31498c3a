import { v } from '@/core/schema';
import type { AppUpdateInfo } from '../store';
import { versionCompare } from './versionCompare';

const text = v.fallback(v.string(), '');

/** One platform's record of the latest-version answer; a record of the wrong shape counts as missing. */
const PlatformVersionSchema = v.fallback(
  v.nullable(
    v.object({
      app_version_number: text,
      app_version_update: text,
      app_download_url: text,
      app_force_update: v.fallback(v.unknown(), 0),
    }),
  ),
  null,
);

export const LatestVersionAnswerSchema = v.fallback(
  v.object({ ios: v.optional(PlatformVersionSchema, null), android: v.optional(PlatformVersionSchema, null) }),
  { ios: null, android: null },
);

/**
 * The record each platform reads. The web build stands in for the Android phone, so the prompt can
 * be seen in a browser.
 */
const RECORD_OF_PLATFORM: Record<string, 'ios' | 'android' | undefined> = { ios: 'ios', android: 'android', web: 'android' };

/** The update info of `platform` running `running` from the server's answer; throws the check's own errors. */
export function resolveLatestVersion(answer: unknown, platform: string, running: string): AppUpdateInfo {
  const recordName = RECORD_OF_PLATFORM[platform];
  const record = recordName ? v.parse(LatestVersionAnswerSchema, answer)[recordName] : null;
  if (!record?.app_version_number) throw new Error(`can not get latest version info of ${platform}`);
  const isAvailable = versionCompare.lt(running, record.app_version_number);
  return {
    version: isAvailable ? record.app_version_number : running,
    description: record.app_version_update,
    downloadURL: record.app_download_url,
    isAvailable,
    isForceUpdate: isAvailable && record.app_force_update === 1,
  };
}
