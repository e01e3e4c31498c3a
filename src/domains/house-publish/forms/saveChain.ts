import { deleteHouseSourceDraft } from '../api';

export interface HouseSaveSteps<B> {
  /** Uploads the photos not uploaded yet; fails when one fails (the tile says so). */
  upload?: () => Promise<string[]>;
  /** The request body from the values with the uploaded photos. */
  convert: (images?: string[]) => B;
  send: (body: B) => Promise<unknown>;
  draftId?: number;
  onSuccess?: () => void;
}

/**
 * The save after validation: photos, request, the continued draft, then the page's success. The
 * first failure of the photos or the request ends it with every value kept. The house is saved once
 * the request succeeds, so a failed draft deletion (the client has shown its toast) still ends in
 * success: otherwise the next "保存" would file the house a second time.
 */
export async function runHouseSave<B>({ upload, convert, send, draftId, onSuccess }: HouseSaveSteps<B>): Promise<boolean> {
  let images: string[] | undefined;
  try {
    images = upload ? await upload() : undefined;
    await send(convert(images));
  } catch {
    return false;
  }
  if (draftId) await deleteHouseSourceDraft(draftId).catch(() => undefined);
  onSuccess?.();
  return true;
}
