import { previewImageAt } from '@/components/image-preview';

/** One layout of a new home as the server sends it. */
export interface NewHouseLayout {
  id?: unknown;
  title?: string;
  oriented_title?: string;
  image?: string;
  status?: unknown;
  status_title?: string;
  acreage?: string;
  price?: unknown;
  price_unit?: string;
}

/** A group of layouts behind one pill. */
export interface NewHouseLayoutGroup {
  title?: string;
  list?: NewHouseLayout[];
}

/** A layout's price shows only when it reads as a number other than 0. */
export function hasLayoutPrice(price: unknown) {
  if (price === undefined || price === null || price === '') return false;
  const value = Number(price);
  return Number.isFinite(value) && value !== 0;
}

/** The layouts of the group at `index`; none for a group that is missing or has no list. */
export function layoutsOfGroup(groups: NewHouseLayoutGroup[], index: number): NewHouseLayout[] {
  const list = groups[index]?.list;
  return Array.isArray(list) ? list : [];
}

/** Previews the pictures of all the group's layouts, from the tapped one. */
export function previewLayouts(layouts: NewHouseLayout[], index: number) {
  previewImageAt(
    layouts.map((layout) => layout.image ?? ''),
    index,
  );
}
