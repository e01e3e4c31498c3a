export type PhraseWinType = 0 | 1;

/** A route text of 0 or 1 gives that window type; anything else, none. */
export function parsePhraseWinType(text?: string | null): PhraseWinType | undefined {
  if (!text) return undefined;
  const value = Number(text);
  return value === 0 || value === 1 ? value : undefined;
}

/** The phrase type of the form's route: its number, 0 (all chats) for none; 0 stays 0. */
export const parsePhraseType = (text?: string | null) => Number(text) || 0;

/** The phrase type the management page lists: its route's number, and 1 for 0 or none. */
export const parseListedPhraseType = (text?: string | null) => Number(text) || 1;
