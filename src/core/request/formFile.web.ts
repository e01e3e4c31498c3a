import { guessMimeType } from './mimeType';

/** In the browser a picked file is a blob or data URL; the form needs the bytes themselves. */
export async function createFormFile(filePath: string, fileName: string): Promise<unknown> {
  const blob = await (await fetch(filePath)).blob();
  return blob.type ? blob : new Blob([blob], { type: guessMimeType(fileName) });
}
