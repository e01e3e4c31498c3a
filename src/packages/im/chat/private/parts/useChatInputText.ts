import { useRef, useState } from 'react';

import { createClientMessageId } from '@/im';

/** What is typed and not yet sent, with the client message id of a send that failed. */
interface DraftState {
  text: string;
  unsent?: { text: string; clientMessageId: string };
}

export interface ChatDraft {
  read(): DraftState;
  write(next: DraftState): void;
}

export function createChatDraft(): ChatDraft {
  let state: DraftState = { text: '' };
  return {
    read: () => state,
    write: (next) => {
      state = next;
    },
  };
}

/**
 * The chat's draft, held by the page above the connection gate: the gate takes the chat body away
 * while it shows a connection notice, and the input that comes back starts from it.
 */
export function useChatDraft(): ChatDraft {
  const [draft] = useState(createChatDraft);
  return draft;
}

/**
 * The input's text and its send, kept in the draft: one message per tap (taps while a send runs are ignored), an empty
 * text sends nothing, and the text is cleared, with the field created anew, only once it was sent.
 * A text kept after a failed send keeps its client message id, so sending it again after a lost
 * acknowledgement does not double it; an edited text is a new message.
 */
export function useChatInputText(onSend: (text: string, clientMessageId: string) => Promise<void>, draft: ChatDraft) {
  const [text, setShownText] = useState(() => draft.read().text);
  const [generation, setGeneration] = useState(0);
  const sending = useRef(false);
  const setText = (value: string) => {
    draft.write({ ...draft.read(), text: value });
    setShownText(value);
  };

  const send = async () => {
    if (!text || sending.current) return;
    sending.current = true;
    let { unsent } = draft.read();
    if (unsent?.text !== text) {
      unsent = { text, clientMessageId: createClientMessageId() };
      draft.write({ text, unsent });
    }
    try {
      await onSend(text, unsent.clientMessageId);
      draft.write({ text });
      setText('');
      setGeneration((value) => value + 1);
    } finally {
      sending.current = false;
    }
  };

  return { text, setText, generation, send };
}
