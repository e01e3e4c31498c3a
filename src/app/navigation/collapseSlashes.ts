/** The address with every run of "/" in its path made one; the query and hash stay as they are. */
export function collapseSlashes(address: string): string {
  const end = address.search(/[?#]/);
  const path = end === -1 ? address : address.slice(0, end);
  const rest = end === -1 ? '' : address.slice(end);
  return `${path.replace(/\/{2,}/g, '/')}${rest}`;
}
