import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { ModalOutlet } from '../components/popup';
import { PageOverlayScope, PageScreen } from '../framework/page-context';

let pageCounter = 0;

/** Renders the element in a fresh page that has the dialog host popups draw into. */
export function renderInPageWithDialogs(ui: ReactElement, route = '/pages/index/index') {
  pageCounter += 1;
  return render(
    <PageScreen pageKey={`form-test-page-${pageCounter}`} route={route}>
      <PageOverlayScope dialogHost={<ModalOutlet />}>{ui}</PageOverlayScope>
    </PageScreen>,
  );
}

type MeasureCallback = (left: number, top: number, width: number, height: number) => void;

/**
 * Answers every window measurement of a view with the rectangle `rect()` gives at that moment;
 * with `defer`, answers are held until `flush` so a test can overtake them.
 */
export function mockWindowMeasurements(rect: () => { top: number; height: number }, { defer = false } = {}) {
  const held: (() => void)[] = [];
  const spy = jest
    .spyOn(View.prototype as unknown as { measureInWindow: (callback: MeasureCallback) => void }, 'measureInWindow')
    .mockImplementation((callback: MeasureCallback) => {
      const answer = () => {
        const { top, height } = rect();
        callback(0, top, 375, height);
      };
      if (defer) held.push(answer);
      else answer();
    });
  return {
    flush: () => held.splice(0).forEach((answer) => answer()),
    restore: () => spy.mockRestore(),
  };
}
