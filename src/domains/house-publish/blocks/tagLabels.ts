import type { HouseOption } from '../schemas';

export interface HouseTagTexts {
  matchingTags?: string;
  requirementTags?: string;
  highlightTags?: string;
}

interface TagDicts {
  house_matching?: HouseOption[];
  house_requirement?: HouseOption[];
  house_highlight?: HouseOption[];
}

/** The ids of an id text: split at ",", trimmed, empty pieces dropped. */
export const splitIds = (text?: string) =>
  (text ?? '')
    .split(',')
    .map((piece) => piece.trim())
    .filter(Boolean);

const labelsOf = (text: string | undefined, options: HouseOption[] | undefined) =>
  options
    ? splitIds(text).flatMap((id) => {
        const found = options.find((option) => String(option.value) === id);
        return found ? [found.label] : [];
      })
    : [];

/** The labels of the chosen tags, matching first; ids the dictionaries no longer hold are left out. */
export const houseTagLabels = (texts: HouseTagTexts, dicts?: TagDicts) =>
  dicts
    ? [
        ...labelsOf(texts.matchingTags, dicts.house_matching),
        ...labelsOf(texts.requirementTags, dicts.house_requirement),
        ...labelsOf(texts.highlightTags, dicts.house_highlight),
      ]
    : [];

/** A list the tag page hands back, as the form keeps it. */
export const joinIds = (list: unknown) => (Array.isArray(list) ? list.map(String).join(',') : '');
