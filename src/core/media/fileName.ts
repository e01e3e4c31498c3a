import { extensionOfDataUri, extensionOfMimeType, extensionOfPath, toFileExtension, writtenExtensionOf } from '../upload';

export interface NamedFile {
  name?: string;
  type?: string;
}

/** A name counts when it has no extension or a usable one ("photo.jpg", not "photo.jpeg%3fq"). */
const isUsableName = (name: string) => {
  const written = writtenExtensionOf(name);
  return written === undefined || toFileExtension(written) !== '';
};

/** The file name an image upload sends: the file's own name, else the current time with an extension. */
export function resolveFileName(path: string, file: NamedFile): string {
  if (file.name && isUsableName(file.name)) return file.name;
  const stamp = String(Date.now());
  const fromType = extensionOfMimeType(file.type);
  if (fromType) return `${stamp}.${fromType}`;
  const fromDataUri = extensionOfDataUri(path);
  if (fromDataUri) return `${stamp}.${fromDataUri}`;
  const fromUrl = /^https?:\/\//i.test(path) ? extensionOfPath(path) : '';
  return fromUrl ? `${stamp}.${fromUrl}` : stamp;
}
