/** The most tags a résumé keeps. */
export const MAX_TAGS = 5;

export type AddTagResult = { tags: string[] } | { refused: string } | null;

/**
 * A typed tag joins the list as it was typed (no trimming, no length check: the save checks those).
 * Nothing for an empty text; a full list or the same text already there is refused.
 */
export function addTag(tags: readonly string[], text: string): AddTagResult {
  if (!text) return null;
  if (tags.length >= MAX_TAGS) return { refused: `最多添加${MAX_TAGS}个标签` };
  if (tags.includes(text)) return { refused: '标签已存在' };
  return { tags: [...tags, text] };
}
