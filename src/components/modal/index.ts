export { showModal, type ModalHandle, type ModalCloseResult } from './showModal';
export { showModalWithCustomOverlay, type ModalActionCount } from './showModal';
export { ModalOverlay, type ModalOptions, type ModalContent, type ModalOverlayProps } from './ModalOverlay';
export { createModalOverlay, type ModalOverlayParts, type ModalActionsProps } from './ModalOverlay';
export {
  Dialog,
  DialogContent,
  DialogFooter,
  DialogAction,
  type DialogProps,
  type DialogActionProps,
  type DialogActionType,
  type DialogHandler,
} from './Dialog';
export { asyncModal, type AsyncModalOptions } from './asyncModal';
export { infiniteQueryIsEmpty } from './infiniteQueryIsEmpty';
