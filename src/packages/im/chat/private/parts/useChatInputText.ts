import { useRef, useState } from 'react';

/**
 * The input's text and its send: one message per tap (taps while a send runs are ignored), an empty
 * text sends nothing, and the text is cleared, with the field created anew, only once it was sent.
 */
export function useChatInputText(onSend: (text: string) => Promise<void>) {
  const [text, setText] = useState('');
  const [generation, setGeneration] = useState(0);
  const sending = useRef(false);

  const send = async () => {
    if (!text || sending.current) return;
    sending.current = true;
    try {
      await onSend(text);
      setText('');
      setGeneration((value) => value + 1);
    } finally {
      sending.current = false;
    }
  };

  return { text, setText, generation, send };
}
