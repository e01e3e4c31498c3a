import { v } from '@/core/schema';
import { ConfigWelfareSchema, CustomWelfareSchema } from '@/domains/user';

/** The page's check: the benefit rules of the company form. */
export const CompanyBenefitFormSchema = v.ghostObject({ selected: ConfigWelfareSchema, custom: CustomWelfareSchema });

export const MAX_CUSTOM_TAGS = 5;
export const CUSTOM_TAG_LIMIT_TEXT = `最多添加${MAX_CUSTOM_TAGS}个标签`;
export const CUSTOM_TAG_EXISTS_TEXT = '标签已存在';

/** A preset counts as chosen by its id; a new one goes to the end as the server sent it. */
export const togglePreset = <T extends { id: number }>(selected: T[], item: T): T[] =>
  selected.some((chosen) => chosen.id === item.id) ? selected.filter((chosen) => chosen.id !== item.id) : [...selected, item];

export const toggleTag = (chosen: string[], tag: string) =>
  chosen.includes(tag) ? chosen.filter((item) => item !== tag) : [...chosen, tag];

export type AddTagResult = { tags: string[] } | { refused: string } | { ignored: true };

/** A tag typed in the dialog, taken as typed: the limit counts every listed tag, chosen or not. */
export function addCustomTag(tags: string[], text: string): AddTagResult {
  if (!text) return { ignored: true };
  if (tags.length >= MAX_CUSTOM_TAGS) return { refused: CUSTOM_TAG_LIMIT_TEXT };
  if (tags.includes(text)) return { refused: CUSTOM_TAG_EXISTS_TEXT };
  return { tags: [...tags, text] };
}

/** A deleted tag leaves the list and the choice; the other tags keep the state they had. */
export const deleteCustomTag = (tags: string[], chosen: string[], tag: string) => ({
  tags: tags.filter((item) => item !== tag),
  chosen: chosen.filter((item) => item !== tag),
});

/** The listed tags at the opening: the saved ones, without empty entries. */
export const initialTags = (custom: string[] | undefined) => (custom ?? []).filter(Boolean);
