export const timeout = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs the operation up to `count` times in all, at once after each failure. */
export async function retry<T>(operation: () => Promise<T>, count: number, predicate?: (error: unknown) => boolean): Promise<T> {
  if (count <= 0) return Promise.reject();
  let attemptsLeft = count;
  for (;;) {
    try {
      return await operation();
    } catch (error) {
      if (predicate && !predicate(error)) throw error;
      attemptsLeft -= 1;
      if (attemptsLeft <= 0) throw error;
    }
  }
}

/** Runs the operation over consecutive slices of `size` items, one slice after another. */
export async function batchPromiseAll<T, R>(
  items: readonly T[],
  operation: (item: T, index: number) => Promise<R>,
  size = 5,
): Promise<R[]> {
  const results: R[] = [];
  for (let start = 0; start < items.length; start += size) {
    const slice = items.slice(start, start + size);
    results.push(...(await Promise.all(slice.map((item, offset) => operation(item, start + offset)))));
  }
  return results;
}
