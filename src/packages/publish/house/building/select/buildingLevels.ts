import { safeDecode } from '@/core/router';
import type { HouseOption } from '@/domains/house-publish';

export type BuildingLevel = 1 | 2 | 3 | 4;
type IdField = 'building_no' | 'unit_no' | 'floor_no' | 'house_no';
type TitleField = `${IdField}_title`;

export type BuildingFormValues = Record<IdField, number | string> & Record<TitleField, string> & { floor_total?: number | string };

export const LEVELS: { level: BuildingLevel; label: string; id: IdField; title: TitleField }[] = [
  { level: 1, label: '楼栋', id: 'building_no', title: 'building_no_title' },
  { level: 2, label: '单元', id: 'unit_no', title: 'unit_no_title' },
  { level: 3, label: '楼层', id: 'floor_no', title: 'floor_no_title' },
  { level: 4, label: '户室', id: 'house_no', title: 'house_no_title' },
];

const emptyForm = (): BuildingFormValues => ({
  building_no: '',
  building_no_title: '',
  unit_no: '',
  unit_no_title: '',
  floor_no: '',
  floor_no_title: '',
  house_no: '',
  house_no_title: '',
});

/** The form from the query's ids and titles (each decoded once); no count of floors comes with them. */
export function readBuildingQuery(rawId?: string, rawName?: string): BuildingFormValues {
  const ids = safeDecode(rawId ?? '');
  const names = safeDecode(rawName ?? '');
  if (!ids && !names) return { ...emptyForm(), floor_total: 0 };
  const idParts = ids.split(',');
  const nameParts = names.split(',');
  const form = emptyForm();
  LEVELS.forEach(({ id, title }, index) => {
    form[id] = (idParts[index] ?? '').trim();
    form[title] = (nameParts[index] ?? '').trim();
  });
  return form;
}

const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The ids a level's list is asked with, or nothing while one of them is missing. */
export function levelIds(level: BuildingLevel, communityId: number | undefined, form: BuildingFormValues) {
  if (communityId === undefined) return undefined;
  const above = LEVELS.slice(0, level - 1).map(({ id }) => form[id]);
  return above.every(hasId) ? above.map(String) : undefined;
}

/** The building's number of floors: the value of the floor list's last option. */
export const floorTotalOf = (floors: HouseOption[]) => {
  const last = Number(floors[floors.length - 1]?.value);
  return Number.isFinite(last) ? last : 0;
};

/**
 * The form after a pick at a level. An id that changes empties every level below it, so a room
 * never comes back with the unit or floor of another building; the same option again changes nothing.
 */
export function pickLevel(form: BuildingFormValues, level: BuildingLevel, option: HouseOption, floors: HouseOption[]): BuildingFormValues {
  const { id, title } = LEVELS[level - 1];
  const next: BuildingFormValues = { ...form, [id]: option.value, [title]: option.label };
  if (String(form[id]) !== String(option.value)) {
    LEVELS.slice(level).forEach((below) => {
      next[below.id] = '';
      next[below.title] = '';
    });
    if (level < 3) delete next.floor_total;
  }
  // The floor count comes from the floor list of the current ids, also for a room picked alone.
  if ((level === 3 || level === 4) && floors.length) next.floor_total = floorTotalOf(floors);
  return next;
}

/** A column's selector text: its title, except at the blank level. */
export const selectorLabel = (form: BuildingFormValues, level: BuildingLevel, blank: BuildingLevel) =>
  level === blank ? '' : form[LEVELS[level - 1].title];

export const nextLevel = (level: BuildingLevel): BuildingLevel => (level < 4 ? ((level + 1) as BuildingLevel) : 4);
