import { setAliPushClientAlias } from '../../platform/push';

/** The session's push account alias on this device; null removes every alias the device has. */
export function setNotificationClientAlias(alias: string | null): void {
  setAliPushClientAlias(alias);
}
