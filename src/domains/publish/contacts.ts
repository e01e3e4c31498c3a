import type { InferOutput } from 'valibot';

import { createQuery } from '@/core/query';
import { service } from '@/core/request';
import { actions, parseWithToast, v } from '@/core/schema';
import { publishKeys } from './keys';

export const ContactsSchema = v.ghostObject({
  id: v.number(),
  name: v.string(),
  phone: v.string(),
  is_default: v.pipe(
    v.number(),
    v.transform((flag): 0 | 1 => (flag === 1 ? 1 : 0)),
  ),
});

export const ContactsListSchema = v.array(ContactsSchema);

export type ContactsRecord = InferOutput<typeof ContactsSchema>;

const contactEntries = {
  name: v.pipe(v.string('请填写姓名'), v.trim(), v.nonEmpty('请填写姓名')),
  phone: v.pipe(v.string('请输入手机号'), v.trim(), v.nonEmpty('请输入手机号'), actions.mobilePhone('手机号格式错误')),
};

export const ContactsEditFormSchema = v.ghostObject({ id: v.number('请选择联系人'), ...contactEntries });
export const ContactsCreateFormSchema = v.ghostObject(contactEntries);

export const fetchContactsList = createQuery({
  keys: publishKeys.contactsList,
  fetcher: async () => parseWithToast(ContactsListSchema, await service('/v2/contacts/list')),
});

/** The default contact: only the head of the list counts. */
export async function fetchDefaultContacts(): Promise<ContactsRecord | null> {
  const [first] = await fetchContactsList();
  return first?.is_default === 1 ? first : null;
}

/** Adds a contact ({name, phone}) or, given the stored record with its `id`, changes it. */
export const createContacts = (body: { name: string; phone: string } | ContactsRecord) =>
  service('/v2/contacts/add', { method: 'POST', json: body });

export const removeContacts = (id: number) => service('/v2/contacts/del', { method: 'POST', json: { id } });

export const setDefaultContacts = (id: number) =>
  service('/v2/contacts/set_default', { method: 'POST', json: { id }, showSuccessToast: true });
