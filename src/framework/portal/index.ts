export { PortalProvider, Portal, PortalHost, usePortalStore, type PortalProps } from './Portal';
export { createPortalStore, type PortalNode, type PortalState, type PortalStore } from './portalStore';
export { FadeTransition, FADE_DURATION, type FadeAnimation, type FadeTransitionProps } from './FadeTransition';
