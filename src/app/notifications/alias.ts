/** The push service's account-alias calls, as its platform layer offers them. */
export interface PushAliasClient {
  addAlias(alias: string): Promise<unknown>;
  listAliases(): Promise<string[]>;
  removeAlias(alias: string): Promise<unknown>;
}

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
