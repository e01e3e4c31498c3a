import { IS_PRODUCTION } from './env';

/** The stand-in servers run on the machine itself, where plain http never crosses a network. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The scheme and host name of an absolute URL, in lower case, without user or port. */
function schemeAndHostOf(url: string): { scheme: string; host: string } | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return undefined;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const host = authority.startsWith('[') ? authority.slice(0, authority.indexOf(']') + 1) : authority.split(':')[0];
  return { scheme: match[1].toLowerCase(), host: host.toLowerCase() };
}

/**
 * Why a release build must not call this URL, or undefined when it may: plain http to any host but
 * loopback would carry the session, signatures and payments in the clear.
 */
export function plainHttpRefusal(url: string, release = IS_PRODUCTION): string | undefined {
  if (!release) return undefined;
  const parts = schemeAndHostOf(url);
  if (parts?.scheme !== 'http' || LOOPBACK_HOSTS.has(parts.host)) return undefined;
  return `已拒绝明文连接 ${parts.host}：发布版本只用 https 连接服务器`;
}
