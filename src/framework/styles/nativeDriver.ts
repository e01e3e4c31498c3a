/** Animations of transforms, opacity and scroll offsets run on the native side. */
export const USE_NATIVE_DRIVER = true;
