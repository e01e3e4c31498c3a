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

/** The extension of a mime type: from the table, else its subtype in lower case; "" when it has neither. */
export function extensionOfMimeType(type: string | undefined | null): string {
  if (!type) return '';
  const special = SPECIAL_MIME_TYPE_EXTENSIONS[type.toLowerCase()];
  if (special) return special;
  const index = type.indexOf('/');
  return index < 0 ? '' : type.slice(index + 1).toLowerCase();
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

/** The extension of the last part of a path or URL, in lower case; "" when that part has no ".". */
export function extensionOfPath(path: string): string {
  const segment = lastSegmentOf(path);
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? '' : segment.slice(dot + 1).toLowerCase();
}
