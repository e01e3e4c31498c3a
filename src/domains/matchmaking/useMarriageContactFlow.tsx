import { useCallback, useRef } from 'react';

import { noop } from '../../core/utils';
import type { MatchmakingProfile } from './schemas';
import { sendMessageWithMarriage, toMarriageMessage, useSendMarriageMessageContext } from './sendMessageWithMarriage';
import { TryViewContactModal, type TryViewContactModalHandle } from './TryViewContactModal';
import { TryViewDetailModal, type TryViewDetailModalHandle } from './TryViewDetailModal';

export interface MarriageContactFlowOptions {
  /** The loaded profile of a member, if the list has it. */
  findProfile: (memberId: number) => MatchmakingProfile | undefined;
  /** A spent view unlocked a card: the list fetches again to show it open. */
  onUnlocked: () => Promise<unknown>;
}

/**
 * The way from a list's profile cards to a profile page, and to a message through the contact dialog.
 * The list draws `modals` once and hands the two callbacks to its cards; both keep their identity.
 */
export function useMarriageContactFlow({ findProfile, onUnlocked }: MarriageContactFlowOptions) {
  const detailModal = useRef<TryViewDetailModalHandle>(null);
  const contactModal = useRef<TryViewContactModalHandle>(null);
  const messageContext = useSendMarriageMessageContext();

  const onViewProfile = useCallback((id: number) => detailModal.current?.tryViewDetail(id), []);
  const onUnlockContact = useCallback(
    (id: number) => {
      contactModal.current?.tryViewContact(id).then(({ doUnlock }) => {
        if (doUnlock) onUnlocked().catch(noop);
      }, noop);
    },
    [onUnlocked],
  );
  const onSendMessage = (memberId: number) => {
    const { profile, targetId } = toMarriageMessage(findProfile(memberId));
    sendMessageWithMarriage(messageContext, profile, { targetId });
  };

  const modals = (
    <>
      <TryViewDetailModal ref={detailModal} />
      <TryViewContactModal ref={contactModal} onSendMessage={onSendMessage} />
    </>
  );
  return { onViewProfile, onUnlockContact, modals };
}
