export { SimpleButton, type SimpleButtonProps } from './SimpleButton';
export { showModal, showModalWithCustomOverlay, ModalOverlay, type MatchmakingModalHandle } from './showModal';
