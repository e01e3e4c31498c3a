import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PageOverlayScope, PageScreen } from '../framework/page-context';

let pageCounter = 0;

/** A page as the page shell builds it: a registered page record around the overlay machinery. */
export function TestPage({ route = '/pages/index/index', pageKey, children }: { route?: string; pageKey?: string; children?: ReactNode }) {
  return (
    <PageScreen pageKey={pageKey ?? `test-page-${route}`} route={route}>
      <PageOverlayScope>{children}</PageOverlayScope>
    </PageScreen>
  );
}

/** Renders the element inside a fresh test page. */
export function renderInPage(ui: ReactNode, route?: string) {
  pageCounter += 1;
  return render(
    <TestPage route={route} pageKey={`test-page-${pageCounter}`}>
      {ui}
    </TestPage>,
  );
}
