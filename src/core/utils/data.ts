/*
 * Small helpers that turn loose input into plain values. Text or paths that cannot be read give
 * undefined, and a number with no letter form gives an empty string, so those callers need no try
 * block. Copying and comparing go through JSON, which limits them to data that JSON can hold.
 */
import { logFailure } from '../request/logFailure';

export function safeParse<T = unknown>(text?: string | null): T | undefined {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** The value of a JSON text, or the text itself when it is not JSON (an empty text among them). */
export function parseJsonOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Works for JSON data only: dates come back as strings, undefined fields vanish, and a circular
 * value throws.
 */
export const simpleDeepClone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Key order counts, so {a, b} and {b, a} differ. A value that cannot be written counts as no
 * difference.
 */
export function simpleDiff(a: unknown, b: unknown): boolean {
  try {
    return JSON.stringify(a) !== JSON.stringify(b);
  } catch (error) {
    logFailure('simpleDiff failed', error);
    return false;
  }
}

export function sanitizeHTML(text?: string | null): string | undefined {
  if (typeof text !== 'string') return undefined;
  return text.replace(/<[^>]+>/g, '');
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Own properties only, so inherited names such as toString give undefined.
 */
export function getDeepValue(record: unknown, path: unknown): unknown {
  if (typeof path !== 'string' || !path) return undefined;
  let current: unknown = record;
  for (const part of path.split('.')) {
    if (current === null || current === undefined || typeof current !== 'object' || !hasOwn(current, part)) {
      return undefined;
    }
    current = (current as Record<string, unknown>)[part];
  }
  return current;
}

export function numberToLetter(value?: number | null): string {
  if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) return '';
  let rest = value;
  let letters = '';
  // There is no zero digit, hence the minus 1: 28 gives B with rest 1, then A, so "AB".
  while (rest > 0) {
    const digit = (rest - 1) % 26;
    letters = String.fromCharCode(65 + digit) + letters;
    rest = Math.floor((rest - 1) / 26);
  }
  return letters;
}

export const objectKeys = <T extends object>(record: T) => Object.keys(record) as (keyof T & string)[];

export const isNil = (value: unknown): value is null | undefined => value === null || value === undefined;

export const noop = (..._args: unknown[]) => {};

let keyCounter = 0;

/** One counter for the whole run, so keys stay unique across the app. */
export const createKey = () => `k-${++keyCounter}`;
