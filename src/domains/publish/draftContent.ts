const PHOTO_FIELD = 'zhaofuwu_image';
const isAddress = (entry: unknown) => typeof entry === 'string' && /^https?:\/\//i.test(entry);

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Local picks never belong in a draft: only the photos' http(s) addresses are kept. */
export function keepPhotoAddresses<T extends Record<string, unknown>>(values: T): T {
  const photos = values[PHOTO_FIELD];
  if (!Array.isArray(photos)) return values;
  return { ...values, [PHOTO_FIELD]: photos.filter(isAddress) };
}

/** The text a draft slot stores for these form values. */
export const toDraftSnapshot = (values: object) => JSON.stringify(keepPhotoAddresses({ ...(values as Record<string, unknown>) }));
