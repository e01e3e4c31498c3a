import { useCallback, useRef } from 'react';

import { noop } from '../../core/utils';
import {
  sendMessageWithMarriage,
  toMarriageMessageProfile,
  useSendMarriageMessageContext,
  type MarriageListItem,
} from './sendMessageWithMarriage';
import { TryViewContactModal, TryViewDetailModal, type TryViewContactModalHandle, type TryViewDetailModalHandle } from './quota';

export interface MarriageContactFlowOptions {
  /** The loaded profile of a member, if the list has it. */
  findProfile: (memberId: number) => MarriageListItem | undefined;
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

  const onViewProfile = useCallback((id: number) => void detailModal.current?.tryViewDetail(id), []);
  const onUnlockContact = useCallback(
    (id: number) => {
      contactModal.current?.tryViewContact(id).then(({ doUnlock }) => {
        if (doUnlock) onUnlocked().catch(noop);
      }, noop);
    },
    [onUnlocked],
  );
  const onSendMessage = (memberId: number) => {
    const item = findProfile(memberId);
    sendMessageWithMarriage(messageContext, item && toMarriageMessageProfile(item), { targetId: item?.im_id ?? '' });
  };

  const modals = (
    <>
      <TryViewDetailModal ref={detailModal} />
      <TryViewContactModal ref={contactModal} onSendMessage={onSendMessage} />
    </>
  );
  return { onViewProfile, onUnlockContact, modals };
}
