import { collapseSlashes } from './collapseSlashes';

type AddressHolder = Pick<Window, 'location' | 'history'>;

/**
 * Makes the page's address one the navigator can write back. A path that starts with "//" would be
 * written back as the address of another host, which the browser refuses with an error that leaves
 * the app blank; so repeated slashes are collapsed before the navigator reads the address.
 */
export function tidyWebAddress(holder: AddressHolder = window): void {
  const { pathname, search, hash } = holder.location;
  const path = collapseSlashes(pathname);
  if (path !== pathname) holder.history.replaceState(holder.history.state, '', `${path}${search}${hash}`);
}
