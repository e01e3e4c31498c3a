import { getSavedPublishDraft, readPublishDraft, SERVICE_CATE, type ServicePublishFormValues } from '@/domains/publish';

export type ServiceEditRecord = ServicePublishFormValues & { id: number };

/** Whether a draft's values were saved from this service; a new service's draft or another one's is not. */
const isDraftOf = (draft: Record<string, unknown> | null, id: number) =>
  draft !== null && draft.id !== undefined && draft.id !== null && draft.id !== '' && Number(draft.id) === id;

/**
 * The form's starting values: the service as stored on the first step; on a later step the saved
 * service draft when it belongs to this service, else the stored service again.
 */
export async function startingValuesOf(step: number, record: ServiceEditRecord): Promise<ServicePublishFormValues> {
  if (step === 0) return record;
  const draft = readPublishDraft(await getSavedPublishDraft(SERVICE_CATE));
  return isDraftOf(draft, record.id) ? (draft as ServicePublishFormValues) : record;
}
