import { useRef, useState } from 'react';

import { createClientMessageId } from '@/im';

/**
 * The input's text and its send: one message per tap (taps while a send runs are ignored), an empty
 * text sends nothing, and the text is cleared, with the field created anew, only once it was sent.
 * A text kept after a failed send keeps its client message id, so sending it again after a lost
 * acknowledgement does not double it; an edited text is a new message.
 */
export function useChatInputText(onSend: (text: string, clientMessageId: string) => Promise<void>) {
  const [text, setText] = useState('');
  const [generation, setGeneration] = useState(0);
  const sending = useRef(false);
  const unsent = useRef<{ text: string; clientMessageId: string }>(undefined);

  const send = async () => {
    if (!text || sending.current) return;
    sending.current = true;
    if (unsent.current?.text !== text) unsent.current = { text, clientMessageId: createClientMessageId() };
    try {
      await onSend(text, unsent.current.clientMessageId);
      unsent.current = undefined;
      setText('');
      setGeneration((value) => value + 1);
    } finally {
      sending.current = false;
    }
  };

  return { text, setText, generation, send };
}
