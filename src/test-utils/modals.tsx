import { act } from '@testing-library/react-native';

import { UniPage } from '../framework/page';
import { renderScreen } from './page-shell';

/** Long enough for a dialog's sheet to slide in or out. */
export const SHEET_TIME = 400;

/** Lets pending handlers, the lookup of the page's overlays and the sheet's animation run (fake timers). */
export async function settleModals(ms = SHEET_TIME) {
  await act(async () => {});
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Opens a dialog on a fresh page and lets it come up. */
export async function openModalOnPage<A extends unknown[], H>(show: (...args: A) => H, ...args: A): Promise<H> {
  renderScreen(<UniPage title="页面" />);
  const handle = show(...args);
  await settleModals();
  return handle;
}
