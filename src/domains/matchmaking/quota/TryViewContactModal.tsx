import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useRouter } from '@/core/router';
import { fetchViewContact } from '../api';
import type { MatchmakingContact } from '../schemas';
import { buyViews } from './buyViews';
import { CheckResultDialog } from './CheckResultDialog';
import { ContactDialog, copyPhone } from './ContactDialog';
import { useViewActionHandler, type PreCheck, type ViewStatusPayload } from './useViewActionHandler';

export interface TryViewContactResult {
  /** A view of the quota was spent and the contact arrived. */
  doUnlock: boolean;
}

export interface TryViewContactModalHandle {
  tryViewContact(id: number, preCheck?: PreCheck): Promise<TryViewContactResult>;
  tryCopyContact(id: number): Promise<TryViewContactResult>;
}

export interface TryViewContactModalProps {
  onSendMessage?: (memberId: number) => void;
  ref?: Ref<TryViewContactModalHandle>;
}

export const CONTACT_PHOTO_TIP = '解锁对方联系方式后才可查看照片';
/** How long after the contact arrives its number goes on the clipboard. */
export const COPY_DELAY = 300;

// The contact itself; a failed read has shown its toast and opens nothing.
async function readContact(id: number): Promise<MatchmakingContact | undefined> {
  try {
    return (await fetchViewContact(id)) ?? {};
  } catch {
    return undefined;
  }
}

interface Pending {
  resolve: (result: TryViewContactResult) => void;
  copy: boolean;
}

/**
 * The road from a card to a family's contact. One result is pending at a time: a new request replaces
 * it and a replaced one is never delivered; a road that ends before the view check delivers nothing.
 */
export function TryViewContactModal({ onSendMessage, ref }: TryViewContactModalProps) {
  const router = useRouter();
  const [status, setStatus] = useState<ViewStatusPayload>();
  const [contact, setContact] = useState<MatchmakingContact>();
  const pending = useRef<Pending | undefined>(undefined);

  const deliver = (owner: Pending | undefined, doUnlock: boolean) => {
    if (!owner || pending.current !== owner) return;
    pending.current = undefined;
    owner.resolve({ doUnlock });
  };

  const onViewable = async (id: number) => {
    const owner = pending.current;
    deliver(owner, false);
    const answer = await readContact(id);
    if (!answer) return;
    if (owner?.copy) setTimeout(() => void copyPhone(answer.info?.phone), COPY_DELAY);
    else setContact(answer);
  };
  const handle = useViewActionHandler('contact', onViewable, setStatus);

  const start = useCallback(
    (id: number, copy: boolean, preCheck?: PreCheck) =>
      new Promise<TryViewContactResult>((resolve) => {
        const owner = { resolve, copy };
        pending.current = owner;
        void handle(id, preCheck).then((reached) => {
          if (!reached && pending.current === owner) pending.current = undefined;
        });
      }),
    [handle],
  );
  useImperativeHandle(
    ref,
    () => ({ tryViewContact: (id, preCheck) => start(id, false, preCheck), tryCopyContact: (id) => start(id, true) }),
    [start],
  );

  const onConfirm = (payload: ViewStatusPayload) => {
    const owner = pending.current;
    if (payload.rest_count < 1) {
      deliver(owner, false);
      void buyViews(router, 'contact');
      return;
    }
    // Taken off the pending place: the dialog's closing must not answer it while the contact loads.
    if (pending.current === owner) pending.current = undefined;
    void readContact(payload.id).then((answer) => {
      // A failed read unlocked nothing for the caller to show.
      if (!answer) return;
      setContact(answer);
      owner?.resolve({ doUnlock: true });
    });
  };

  return (
    <>
      <CheckResultDialog
        label="电话"
        tip={CONTACT_PHOTO_TIP}
        status={status}
        onConfirm={onConfirm}
        onDismiss={() => deliver(pending.current, false)}
        onClosed={() => setStatus(undefined)}
      />
      <ContactDialog contact={contact} onSendMessage={onSendMessage} onClose={() => setContact(undefined)} />
    </>
  );
}
