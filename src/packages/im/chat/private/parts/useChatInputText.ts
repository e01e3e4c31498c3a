import { useRef, useState } from 'react';

import { createClientMessageId } from '@/im';

/** What is typed and not yet sent, with the client message id of a send that failed. */
export interface ChatDraft {
  text: string;
  unsent?: { text: string; clientMessageId: string };
}

/**
 * The chat's draft, held by the page above the connection gate: the gate takes the chat body away
 * while it shows a connection notice, and the input that comes back starts from it.
 */
export function useChatDraft(): ChatDraft {
  const [draft] = useState<ChatDraft>(() => ({ text: '' }));
  return draft;
}

/**
 * The input's text and its send, kept in the draft: one message per tap (taps while a send runs are ignored), an empty
 * text sends nothing, and the text is cleared, with the field created anew, only once it was sent.
 * A text kept after a failed send keeps its client message id, so sending it again after a lost
 * acknowledgement does not double it; an edited text is a new message.
 */
export function useChatInputText(onSend: (text: string, clientMessageId: string) => Promise<void>, draft: ChatDraft) {
  const [text, setShownText] = useState(draft.text);
  const [generation, setGeneration] = useState(0);
  const sending = useRef(false);
  const setText = (value: string) => {
    draft.text = value;
    setShownText(value);
  };

  const send = async () => {
    if (!text || sending.current) return;
    sending.current = true;
    if (draft.unsent?.text !== text) draft.unsent = { text, clientMessageId: createClientMessageId() };
    try {
      await onSend(text, draft.unsent.clientMessageId);
      draft.unsent = undefined;
      setText('');
      setGeneration((value) => value + 1);
    } finally {
      sending.current = false;
    }
  };

  return { text, setText, generation, send };
}
