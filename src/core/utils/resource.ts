import type { ImageSourcePropType } from 'react-native';

import { STATIC_IMAGES } from '../../assets/static/catalogue';
import { RESOURCE_SERVICE_URL } from '../constants';

/** A packaged static image when the app ships it, else its address on the resource server. */
export function resource(path?: string | null, remote = false): ImageSourcePropType | string {
  if (!path) return '';
  const relative = path.startsWith('/') ? path.slice(1) : path;
  if (!remote && relative in STATIC_IMAGES) return STATIC_IMAGES[relative];
  return `${RESOURCE_SERVICE_URL}/${relative}`;
}
