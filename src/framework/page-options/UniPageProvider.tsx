/*
 * Wraps a page's content in the option, keyboard, portal and overlay providers, so one element
 * sets up all four.
 */
import type { ReactNode } from 'react';

import { KeyboardProvider } from '../fixed-view';
import { OverlayProvider } from '../page-context';
import { PortalProvider } from '../portal';
import { UniPageOptionProvider, type UniPageOption } from './UniPageOptionContext';

/** The providers every page puts around its content, outermost first. */
export function UniPageProvider({ option, children }: { option: UniPageOption; children?: ReactNode }) {
  // A provider can read only the contexts outside it: the overlay provider may use the portal's,
  // but not the reverse.
  return (
    <UniPageOptionProvider value={option}>
      <KeyboardProvider enabled={option.avoidKeyboard}>
        <PortalProvider>
          <OverlayProvider>{children}</OverlayProvider>
        </PortalProvider>
      </KeyboardProvider>
    </UniPageOptionProvider>
  );
}
