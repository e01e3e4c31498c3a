/** The app's picture for a listing without one. */
export const EMPTY_IMAGE = 'system/image.empty.png';

/** What a house card shows while its listing has no picture. */
export const HOUSE_PLACEHOLDER_IMAGE = 'system/image.placeholder.png';

/** The mark of a listing with a VR tour, at the picture's top-left corner. */
export const VR_MARK_IMAGE = 'common/cover.vr.png';

export const SUBWAY_ICON_IMAGE = 'publish/rent.detail.recommend.list.subway.png';
