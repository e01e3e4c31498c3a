export type PhraseWinType = 0 | 1;

/** A route text of 0 or 1 gives that window type; anything else, none. */
export function parsePhraseWinType(text?: string | null): PhraseWinType | undefined {
  if (!text) return undefined;
  const value = Number(text);
  return value === 0 || value === 1 ? value : undefined;
}

/**
 * The phrase type of a route: its number, 0 (all chats) for none. Both phrase pages keep 0 as 0, so
 * the management page lists the very phrases the form adds for that type.
 */
export const parsePhraseType = (text?: string | null) => Number(text) || 0;
