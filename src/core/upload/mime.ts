/** Mime types whose file extension is not simply their subtype. */
export const SPECIAL_MIME_TYPE_EXTENSIONS: Record<string, string> = {
  'image/vnd.microsoft.icon': 'ico',
  'image/svg+xml': 'svg',
  'video/x-msvideo': 'avi',
  'video/ogg': 'ogv',
  'video/mp2t': 'ts',
  'video/3gpp': '3gp',
  'video/3gpp2': '3g2',
};

const FILE_EXTENSION = /^[a-z0-9]{1,10}$/;

/**
 * An extension as object keys and upload names may carry it: 1 to 10 letters or digits, in lower case.
 * Anything else ("mp4 (1)", "jpeg%3fq") is no extension at all.
 */
export function toFileExtension(text: string): string {
  const lower = text.toLowerCase();
  return FILE_EXTENSION.test(lower) ? lower : '';
}

/** The extension of a mime type: from the table, else its subtype; "" when neither gives a usable one. */
export function extensionOfMimeType(type: string | undefined | null): string {
  if (!type) return '';
  const special = SPECIAL_MIME_TYPE_EXTENSIONS[type.toLowerCase()];
  if (special) return special;
  const index = type.indexOf('/');
  return index < 0 ? '' : toFileExtension(type.slice(index + 1));
}

export const isBase64DataUri = (path: string) => path.startsWith('data:') && path.includes('base64');

/** The extension of a base64 data URI, read from the mime type between ":" and ";" of its header. */
export function extensionOfDataUri(path: string): string {
  if (!isBase64DataUri(path)) return '';
  const header = path.split(',')[0];
  const type = header.slice(header.indexOf(':') + 1).split(';')[0];
  return extensionOfMimeType(type);
}

/** The last "/" part of a path with any query or fragment cut off, so a name never carries "/" or "?". */
export const lastSegmentOf = (path: string) => path.split(/[?#]/)[0].split('/').pop() ?? '';

/** The text after the last "." of a name, as written; undefined when the name has no ".". */
export function writtenExtensionOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : name.slice(dot + 1);
}

/** The extension of the last part of a path or URL; "" when that part has no usable one. */
export function extensionOfPath(path: string): string {
  return toFileExtension(writtenExtensionOf(lastSegmentOf(path)) ?? '');
}
