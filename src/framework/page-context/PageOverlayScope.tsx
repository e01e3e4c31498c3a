import type { ReactNode } from 'react';

import { UniFixedViewHost } from '../fixed-view';
import { PortalProvider } from '../portal';
import { OverlayOutlet, OverlayProvider } from './Overlay';

export interface PageOverlayScopeProps {
  /** The page's dialog host, drawn before the overlays so fixed views lie above dialogs of equal z-order. */
  dialogHost?: ReactNode;
  children?: ReactNode;
}

/**
 * The overlay machinery every page mounts inside its page-option and keyboard providers: the portal
 * and overlay providers, then the dialog host, the overlay outlet and the fixed-view host, then the
 * page itself.
 */
export function PageOverlayScope({ dialogHost, children }: PageOverlayScopeProps) {
  return (
    <PortalProvider>
      <OverlayProvider>
        {dialogHost}
        <OverlayOutlet />
        <UniFixedViewHost />
        {children}
      </OverlayProvider>
    </PortalProvider>
  );
}
