/** A section of the building details as the server sends it. */
export interface LoupanSection {
  type?: unknown;
  title?: string;
  list?: unknown;
}

/** One label and value of a plain section; the value may be a list of texts. */
export interface PlainEntry {
  k?: string;
  v?: unknown;
}

/** One entry of a group of a grouped section, with an optional picture. */
export interface GroupedEntry {
  k?: string;
  v?: string;
  img?: string;
}

/** The kind of section that comes as groups of entries with pictures. */
export const GROUPED_SECTION_TYPE = 3;

export const isGroupedSection = (section: LoupanSection) => Number(section.type) === GROUPED_SECTION_TYPE;

/** "tab-" and the section type; the empty name for a type that is 0 or absent. */
export const panelNameOf = (section: LoupanSection) => (section.type ? `tab-${String(section.type)}` : '');

/** A plain value as shown: a list joined by "、". */
export const plainValueOf = (value: unknown) =>
  Array.isArray(value) ? value.join('、') : value === undefined || value === null ? '' : String(value);

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const plainEntriesOf = (section: LoupanSection) => listOf<PlainEntry>(section.list);

export const groupsOf = (section: LoupanSection) => listOf<unknown>(section.list).map((group) => listOf<GroupedEntry>(group));
