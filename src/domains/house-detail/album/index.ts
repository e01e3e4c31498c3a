export { HouseAlbum, type HouseAlbumProps } from './HouseAlbum';
export { buildAlbumItems, buildAlbumTabs, clampAlbumIndex, type AlbumItem, type AlbumTab } from './albumItems';
