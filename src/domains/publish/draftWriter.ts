import { logFailure } from '@/core/request';
import { savePublishDraft } from './publishApi';

const SAVE_DELAY_MS = 300;
const EMPTY_DRAFT = '{}';

export interface DraftWriter {
  /** Saves this snapshot 300 ms after the last call; a newer call replaces a pending one. */
  schedule(snapshot: string): void;
  /** Drops the pending save and sends this snapshot now; resolves once the server has it. */
  saveNow(snapshot: string): Promise<void>;
  /** Drops the pending save and clears the draft now. */
  clear(): Promise<void>;
}

/**
 * The one writer of a draft slot. It lives outside every page, so a save that a page scheduled
 * still goes out when the page is closed or the app relaunched, and the saves of one slot are
 * sent one after the other: an older snapshot never lands after a newer one.
 */
function createDraftWriter(cate: number): DraftWriter {
  let pending: ReturnType<typeof setTimeout> | undefined;
  let tail: Promise<unknown> = Promise.resolve();

  const cancel = () => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  };
  const send = (content: string) => {
    const sent = tail.then(() => savePublishDraft(cate, content));
    // A failed save has shown its toast; the next one still goes out.
    tail = sent.catch(() => undefined);
    return sent.then(() => undefined);
  };

  return {
    schedule(snapshot) {
      cancel();
      pending = setTimeout(() => {
        pending = undefined;
        send(snapshot).catch((error: unknown) => logFailure('draft save failed', error));
      }, SAVE_DELAY_MS);
    },
    saveNow(snapshot) {
      cancel();
      return send(snapshot);
    },
    clear() {
      cancel();
      return send(EMPTY_DRAFT);
    },
  };
}

const writers = new Map<number, DraftWriter>();

/** The writer of one draft category. */
export function draftWriter(cate: number): DraftWriter {
  let writer = writers.get(cate);
  if (!writer) {
    writer = createDraftWriter(cate);
    writers.set(cate, writer);
  }
  return writer;
}
