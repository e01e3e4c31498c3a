/**
 * Deepest nesting of objects and arrays a stand-in takes from a client. Every answer and log entry is
 * written back with recursive code (JSON.stringify among it), which a value nested thousands deep
 * overflows; no real request comes near this.
 */
export const MAX_NESTING = 32;

/** Whether a parsed JSON value nests objects or arrays deeper than `limit`; walked without recursion. */
export function nestsDeeperThan(value: unknown, limit = MAX_NESTING): boolean {
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth > limit) return true;
    for (const inner of Object.values(item)) if (typeof inner === 'object' && inner !== null) stack.push([inner, depth + 1]);
  }
  return false;
}
