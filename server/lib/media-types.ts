/** The image and video types the app uploads, by file extension; the first extension of a type is its own. */
const MEDIA_TYPES = {
  image: { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp', heic: 'image/heic' },
  video: {
    mp4: 'video/mp4',
    m4v: 'video/x-m4v',
    mov: 'video/quicktime',
    webm: 'video/webm',
    '3gp': 'video/3gpp',
    '3g2': 'video/3gpp2',
    avi: 'video/x-msvideo',
    ogv: 'video/ogg',
    ts: 'video/mp2t',
    mpg: 'video/mpeg',
    mpeg: 'video/mpeg',
    mkv: 'video/x-matroska',
  },
} satisfies Record<string, Record<string, string>>;

export type MediaKind = keyof typeof MEDIA_TYPES;

export interface MediaType {
  mimeType: string;
  extension: string;
}

/** The declared type a client sends when it does not know one; it claims nothing either way. */
const UNKNOWN_TYPE = 'application/octet-stream';

/**
 * The type the server stores an upload as, or undefined when it is not an accepted kind: the file
 * name's extension decides when the list has it, else the declared type when the list has that. A
 * declared type outside the list (an SVG, an HTML page) is refused whatever the name says.
 */
export function acceptedMediaType(filename: string, declaredType: string, kinds: MediaKind[]): MediaType | undefined {
  const accepted = kinds.flatMap((kind) => Object.entries(MEDIA_TYPES[kind]));
  const declared = declaredType.split(';')[0].trim().toLowerCase();
  const declaredEntry = accepted.find(([, mimeType]) => mimeType === declared);
  if (declared && declared !== UNKNOWN_TYPE && !declaredEntry) return undefined;
  const extension = /\.([a-z0-9]{1,5})$/i.exec(filename)?.[1].toLowerCase();
  const entry = accepted.find(([known]) => known === extension) ?? declaredEntry;
  return entry && { extension: entry[0], mimeType: entry[1] };
}
