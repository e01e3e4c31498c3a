import { v } from '@/core/schema';
import { defaultOptionValue } from './constants';

/** A picker's value: a number other than the "no choice" value. */
export const createOptionValueSchema = (message: string) =>
  v.pipe(
    v.number(message),
    v.check((value) => value !== defaultOptionValue, message),
  );

/** A text, trimmed, that must not be empty; the output is the trimmed text. */
export const createNotEmptyStringSchema = (message: string) => v.pipe(v.string(message), v.trim(), v.nonEmpty(message));

export const KeywordSchema = v.object({ id: v.union([v.string(), v.number()]), name: v.string() });
