/**
 * Keys whose values never leave the phone in a crash report, compared in lower case without "_" and
 * "-": tokens, authorisation and cookies, captcha and SMS codes, passwords, ID numbers and phone numbers.
 */
const SECRET_KEY_PARTS = ['token', 'authorization', 'cookie', 'captcha', 'password'];
const SECRET_KEYS = new Set(['code', 'smscode', 'pwd', 'oldpwd', 'newpwd', 'cardno', 'cardid', 'idcard', 'phone', 'uni', 'mobile']);

export function isSecretKey(key: string): boolean {
  const name = key.toLowerCase().replace(/[_-]/g, '');
  return SECRET_KEYS.has(name) || SECRET_KEY_PARTS.some((part) => name.includes(part));
}

/** A copy of the value without its secret keys, at any depth; texts, numbers and the like come back as they are. */
export function withoutSecrets<T>(value: T, ancestors = new Set<object>()): T {
  if (!value || typeof value !== 'object') return value;
  // A record that holds itself is cut where it comes round again.
  if (ancestors.has(value)) return undefined as T;
  ancestors.add(value);
  let copy: unknown;
  if (Array.isArray(value)) copy = value.map((item) => withoutSecrets(item, ancestors));
  else {
    copy = Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => !isSecretKey(key))
        .map(([key, inner]) => [key, withoutSecrets(inner, ancestors)]),
    );
  }
  ancestors.delete(value);
  return copy as T;
}
