import type { ReactNode } from 'react';

import { ModalOutlet } from '../components/popup';
import { UniFixedViewHost } from '../framework/fixed-view';
import { PortalProvider } from '../framework/portal';

/** The page hosts that media viewers draw into: dialogs and fixed views. */
export function MediaTestHosts({ children }: { children?: ReactNode }) {
  return (
    <PortalProvider>
      <ModalOutlet />
      <UniFixedViewHost />
      {children}
    </PortalProvider>
  );
}
