import type { PushAliasClient } from '../../platform/push/types';

let client: PushAliasClient | undefined;

/** The push layer registers itself once it has started. */
export function setPushAliasClient(next: PushAliasClient | undefined) {
  client = next;
}

/** Binds this device to the account alias, or with null removes every alias the device has; never fails. */
export function setNotificationClientAlias(alias: string | null): void {
  const push = client;
  if (!push) return;
  const run = alias
    ? push.addAlias(alias)
    : push.listAliases().then((aliases) => Promise.all(aliases.map((name) => push.removeAlias(name))));
  run.catch(() => {});
}
