import { type HouseVideo, type HouseVr } from '@/domains/house';

export type AlbumItemType = 'vr' | 'video' | 'img' | 'layout';

export interface AlbumItem {
  src: string;
  url: string;
  type: AlbumItemType;
  total: number;
  current: number;
}

export interface AlbumTab {
  label: string;
  active: boolean;
  index: number;
  type: AlbumItemType;
}

export interface AlbumSources {
  vr?: HouseVr[];
  video?: HouseVideo[];
  image?: string[];
  layout_image?: string[];
  showVideo?: boolean;
}

/** The strip: VR tours with a cover, videos when shown, pictures, then layouts; each counts in its own kind. */
export function buildAlbumItems({ vr = [], video = [], image = [], layout_image = [], showVideo = false }: AlbumSources): AlbumItem[] {
  const items: AlbumItem[] = [];
  vr.forEach((entry, index) => {
    if (entry.image) items.push({ src: entry.image, url: entry.url, type: 'vr', total: vr.length, current: index + 1 });
  });
  if (showVideo) {
    video.forEach((entry, index) =>
      items.push({ src: entry.poster, url: entry.src, type: 'video', total: video.length, current: index + 1 }),
    );
  }
  image.forEach((src, index) => items.push({ src, url: '', type: 'img', total: image.length, current: index + 1 }));
  layout_image.forEach((src, index) => items.push({ src, url: '', type: 'layout', total: layout_image.length, current: index + 1 }));
  return items;
}

const TAB_ORDER: AlbumItemType[] = ['vr', 'video', 'img', 'layout'];

function labelOf(type: AlbumItemType, first: AlbumItem, current: AlbumItem | undefined): string {
  const active = current?.type === type;
  if (type === 'vr') return 'VR';
  if (type === 'video') return '视频';
  if (type === 'img') return active ? `图片(${current.current}/${current.total})` : `图片(${first.total})`;
  if (first.total <= 1) return '户型';
  return active ? `户型(${current.current}/${current.total})` : `户型(${first.total})`;
}

/** One tab per kind present, at the strip position of its first item; none while the position is past the end. */
export function buildAlbumTabs(items: AlbumItem[], currentIndex: number): AlbumTab[] {
  const current = items[currentIndex];
  if (!current) return [];
  return TAB_ORDER.flatMap((type) => {
    const index = items.findIndex((item) => item.type === type);
    if (index < 0) return [];
    return [{ type, index, active: current.type === type, label: labelOf(type, items[index], current) }];
  });
}

/** The position kept within the strip: the last item when it shrank past it, 0 when empty. */
export const clampAlbumIndex = (index: number, length: number) => Math.max(0, Math.min(index, length - 1));
