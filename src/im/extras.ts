import { v } from '@/core/schema';

import {
  CONTEXT_SCENES,
  HOUSE_CONTEXT_TYPES,
  type ContextScene,
  type PrivateConversationContext,
  type PrivateConversationContextInput,
  type PrivateConversationExtras,
} from './types';

const base = { user: v.string(), im_user: v.string(), at: v.number(), id: v.string() };

// The library's object schema lets a list through; a context must be a record.
const record = v.custom<Record<string, unknown>>((value) => typeof value === 'object' && value !== null && !Array.isArray(value));

const ExtrasSchema = v.object({
  version: v.number(),
  context: v.pipe(
    record,
    v.object({
      house: v.optional(
        v.object({
          ...base,
          scene: v.literal('house'),
          type: v.picklist(HOUSE_CONTEXT_TYPES),
          company_title: v.string(),
          brand_title: v.string(),
        }),
      ),
      job: v.optional(v.object({ ...base, scene: v.literal('job'), company_title: v.string(), title: v.string() })),
      marriage: v.optional(v.object({ ...base, scene: v.literal('marriage') })),
    }),
  ),
});

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** The stored extras text as the app reads it; keys it does not know are dropped, any shape error makes it absent. */
export function toPrivateConversationExtras(text: string): PrivateConversationExtras | null {
  if (!text) return null;
  const result = v.safeParse(ExtrasSchema, parseJson(text));
  if (!result.success) return null;
  const { version, context } = result.output;
  // Only the entries that are there, so an absent scene is no key at all.
  const present = Object.fromEntries(Object.entries(context).filter(([, entry]) => entry !== undefined));
  return { version, context: present } as PrivateConversationExtras;
}

export const toPrivateConversationExtrasOutput = (extras: PrivateConversationExtras | Record<string, unknown> | null | undefined) =>
  extras ? JSON.stringify(extras) : '';

/** A scene's entry, or for "latest" the newest one (house, job, marriage win a tie in that order). */
export function getPrivateConversationContextBySceneFromExtras(
  extras: PrivateConversationExtras | null | undefined,
  scene: string = 'latest',
): PrivateConversationContext | null {
  const context = extras?.context;
  if (!context) return null;
  if ((CONTEXT_SCENES as readonly string[]).includes(scene)) return context[scene as ContextScene] ?? null;
  if (scene !== 'latest') return null;
  let latest: PrivateConversationContext | null = null;
  for (const key of CONTEXT_SCENES) {
    const entry = context[key];
    if (entry && (!latest || entry.at > latest.at)) latest = entry;
  }
  return latest;
}

/**
 * The record to write back, with one scene's entry set or removed. A readable stored record is kept
 * as it was, with the keys and entries this app does not know; one that fails the shape check counts
 * as absent and is replaced by a new record, so the pair's later contexts can be read again.
 */
export function withSceneContext(
  storedText: string | undefined,
  scene: ContextScene,
  entry: PrivateConversationContextInput | null | undefined,
  now: number,
): { record: Record<string, unknown>; written: PrivateConversationContext | null } {
  // A record that passed the shape check is an object with a version and a context object.
  const stored = storedText && toPrivateConversationExtras(storedText) ? (parseJson(storedText) as { context: object }) : undefined;
  const record: Record<string, unknown> = stored ? { ...stored } : { version: 1 };
  const context: Record<string, unknown> = { ...stored?.context };
  let written: PrivateConversationContext | null = null;
  if (entry) {
    written = { ...entry, scene, at: now } as PrivateConversationContext;
    context[scene] = written;
  } else delete context[scene];
  record.context = context;
  return { record, written };
}
