/** On the phones the pull follows the pan recogniser's own translation. */
export const TRANSLATION_STARTS_AT_ACTIVATION = false;
