import { safeDecode } from '@/core/router';
import type { ListFilterValues } from '@/domains/matchmaking';

/** The form handed over in the query: decoded once, parsed as JSON; anything but an object gives the empty form. */
export function parseFilterValue(value: unknown): ListFilterValues {
  if (typeof value !== 'string' || !value) return {};
  try {
    const parsed: unknown = JSON.parse(safeDecode(value));
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as ListFilterValues) : {};
  } catch {
    return {};
  }
}
