import { v } from '../../core/schema';

/** Text, trimmed, that must not be empty; both failures report the one message. */
export const trimmedText = (message: string) => v.pipe(v.string(message), v.trim(), v.nonEmpty(message));

/** A list of texts with at least one element; every failure reports the one message. */
export const textList = (message: string) => v.pipe(v.array(v.string(message), message), v.nonEmpty(message));

/** A record id: empty for a record not yet created. */
export const recordId = v.optional(v.string(), '');

/** An id path sent as one text ("1,23,456") read as its numbers. */
export const splitIdPath = (path: string) =>
  path
    .split(',')
    .filter((piece) => piece !== '')
    .map(Number);

export const joinIdPath = (path: readonly number[]) => path.join(',');
