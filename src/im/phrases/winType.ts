export type PhraseWinType = 0 | 1;

/** A route text of 0 or 1 gives that window type; anything else, none. */
export function parsePhraseWinType(text?: string | null): PhraseWinType | undefined {
  if (!text) return undefined;
  const value = Number(text);
  return value === 0 || value === 1 ? value : undefined;
}
