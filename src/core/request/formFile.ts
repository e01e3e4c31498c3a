import { guessMimeType } from './mimeType';

/** The form value of a local file: the phone's networking reads the file from its path itself. */
export async function createFormFile(filePath: string, fileName: string): Promise<unknown> {
  return { uri: filePath, name: fileName, type: guessMimeType(fileName) };
}
