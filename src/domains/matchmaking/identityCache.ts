import { IDENTITY_CACHE_KEY, storage } from '../../core/storage';

/** The last submitted face form, with the values as typed. */
export interface IdentityCacheValues {
  name?: string;
  cardno?: string;
  agree: boolean;
  readonly: boolean;
}

interface IdentityCacheEntry extends IdentityCacheValues {
  /** Whose name and ID number these are: nobody else reads them. */
  uid: number;
}

/** The cached form of this user; nothing for another user's entry, none, or one that can't be read. */
export async function readIdentityCache(uid: number | undefined): Promise<IdentityCacheValues | undefined> {
  if (uid === undefined) return undefined;
  const entry = await storage.getItem<IdentityCacheEntry>(IDENTITY_CACHE_KEY);
  if (!entry || typeof entry !== 'object' || entry.uid !== uid) return undefined;
  const { uid: _uid, ...values } = entry;
  return values;
}

/** Keeps the form for this user, in the protected store. */
export function writeIdentityCache(uid: number, values: IdentityCacheValues): Promise<void> {
  return storage.setItem(IDENTITY_CACHE_KEY, { ...values, uid } satisfies IdentityCacheEntry);
}
