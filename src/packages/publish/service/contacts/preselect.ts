import type { ContactsRecord } from '@/domains/publish';

/** While the opener holds no contact (none or -1), the first default contact of the list is the choice; a held id stays. */
export function preselectContact(list: readonly ContactsRecord[], chosen: number | undefined): number | undefined {
  if (chosen !== undefined && chosen !== -1) return chosen;
  const preset = list.find((entry) => entry.is_default === 1);
  return preset && preset.id !== 0 ? preset.id : chosen;
}
