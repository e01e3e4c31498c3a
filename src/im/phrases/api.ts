import { createQuery } from '@/core/query';
import { service } from '@/core/request';
import type { InferOutput } from 'valibot';

import { parseWithToast, v } from '@/core/schema';

import type { PhraseWinType } from './winType';

const PhraseSchema = v.object({ id: v.number(), content: v.fallback(v.string(), '') });
export type ChatPhrase = InferOutput<typeof PhraseSchema>;

/** A bad row is dropped, so one broken phrase never empties the list. */
const toPhrases = (data: { list?: unknown } | null) =>
  (Array.isArray(data?.list) ? data.list : []).flatMap((row) => {
    const parsed = v.safeParse(PhraseSchema, row);
    return parsed.success ? [parsed.output] : [];
  });

export async function fetchIMPhrases(type: number, winType?: PhraseWinType): Promise<{ list: ChatPhrase[] }> {
  const searchParams: Record<string, number> = { type };
  if (winType !== undefined) searchParams.win_typ = winType;
  return { list: toPhrases(await service<{ list?: unknown }>('/im/chat_words', { searchParams })) };
}

// Written without a leading "/": the client joins base and path with one.
export const fetchOnePhrase = async (id: number): Promise<ChatPhrase> =>
  parseWithToast(PhraseSchema, await service('im/words_detail', { searchParams: { id } }));

export const createIMPhrases = (type: number, content: string) =>
  service('/im/add_chat_words', { method: 'POST', json: { type, content }, showSuccessToast: true });
export const updateIMPhrases = (id: number, content: string) =>
  service('/im/edit_chat_words', { method: 'POST', json: { id, content }, showSuccessToast: true });
export const removeIMPhrases = (id: number) => service('/im/del_chat_words', { method: 'POST', json: { id }, showSuccessToast: true });

/** Keyed by (type, window type): every reader and invalidation of a pair uses this key. */
export const imPhrasesQuery = createQuery({ keys: ['im', 'phrases'], fetcher: fetchIMPhrases });

const GreetingSchema = v.object({ type_id: v.number(), val_txt: v.fallback(v.string(), '') });

export const fetchChatGreetingList = createQuery({
  keys: ['im', 'greetings'],
  fetcher: async () => {
    const data = await service<{ list?: unknown }>('/g/front/v1/user/im/chat-def');
    const list = (Array.isArray(data?.list) ? data.list : []).flatMap((row) => {
      const parsed = v.safeParse(GreetingSchema, row);
      return parsed.success ? [parsed.output] : [];
    });
    return { list };
  },
});
