/** The fixed sizes of the page header, in layout units. */
export const BACK_ICON_SIZE = 28;
export const BACK_ICON_PADDING = 4;
export const BACK_BOX_SIZE = BACK_ICON_SIZE + BACK_ICON_PADDING * 2;
export const HEADER_SIDE_GAP = 10;
export const HEADER_Z_INDEX = 20;
export const BACK_BUTTON_Z_INDEX = 10;
