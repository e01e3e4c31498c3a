/** The system-configuration switches of the verification methods. */
export const IDENTITY_SWITCHES = {
  idCard: 'user_id_auth',
  face: 'user_face_auth',
  license: 'user_com_auth',
} as const;

export type IdentitySwitchName = (typeof IDENTITY_SWITCHES)[keyof typeof IDENTITY_SWITCHES];

/** On when the switch's entry in `author_item` reads as the number 1; a missing list or entry is off. */
export function isIdentitySwitchOn(config: { author_item?: unknown } | null | undefined, name: IdentitySwitchName): boolean {
  const items = config?.author_item;
  if (!Array.isArray(items)) return false;
  const entry = items.find((item) => (item as { name?: unknown } | null)?.name === name) as { value?: unknown } | undefined;
  return Number(entry?.value) === 1;
}
