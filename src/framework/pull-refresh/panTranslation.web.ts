/**
 * The browser's pan recogniser counts its translation from where it was activated, that is from the
 * first move, so that move is added back: a pull is measured from where the pointer went down.
 */
export const TRANSLATION_STARTS_AT_ACTIVATION = true;
