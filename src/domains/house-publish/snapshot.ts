const sortKeys = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(sortKeys);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value as object)
        .sort()
        .map((key) => [key, sortKeys((value as Record<string, unknown>)[key])]),
    );
  }
  return value;
};

/**
 * The JSON text of form values for comparing them: keys in order, absent fields left out, so only a
 * changed value counts as a change. Nothing when the values can't be written as JSON.
 */
export function serialize(values: unknown): string | undefined {
  try {
    return JSON.stringify(sortKeys(values));
  } catch (error) {
    console.debug('序列化失败', error);
    return undefined;
  }
}
