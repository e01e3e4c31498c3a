export { Modal, ModalOutlet, ModalOutlet as UniPopupOutlet, DIALOG_HOST_NAME, type ModalProps, type ModalAnchor } from './Modal';
export { UniPopup, type UniPopupProps } from './UniPopup';
export { UniModal, type UniModalProps } from './UniModal';
export { PopupTitle, type PopupTitleProps } from './PopupTitle';
export { PopupConfirmFooter, type PopupConfirmFooterProps } from './PopupConfirmFooter';
