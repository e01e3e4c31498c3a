import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { MediaTestHosts } from '../../test-utils/media';
import { ImagePreviewHost, previewImage, previewImageAt } from './previewImage';

jest.mock('../video/VideoPager', () => jest.requireActual('../video/VideoPager.web'));

const URLS = ['https://img/a.jpg', 'https://img/b.jpg', 'https://img/c.jpg'];

/** The back button: the newest listener that is still registered hears it first. */
function backButton() {
  const listeners = new Set<Parameters<typeof BackHandler.addEventListener>[1]>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return { listeners, press: () => [...listeners].at(-1)?.({} as never) };
}

describe('image preview', () => {
  it.each([
    ['the tapped index', () => previewImageAt(URLS, 1), '2/3'],
    ['an index out of range, at the first', () => previewImageAt(URLS, 7), '1/3'],
    ['the named address', () => previewImage({ urls: URLS, current: URLS[2] }), '3/3'],
  ])('starts at %s with a counter, and a tap closes it', (_case, open, counter) => {
    render(<ImagePreviewHost />, { wrapper: MediaTestHosts });
    act(open);
    expect(screen.getAllByTestId('image-preview-page')).toHaveLength(3);
    expect(screen.getByTestId('image-preview-counter')).toHaveTextContent(counter);
    fireEvent.press(screen.getAllByTestId('image-preview-page')[0]);
    expect(screen.queryByTestId('image-preview-counter')).toBeNull();
  });

  it('closes on the back button, which it holds only while open', () => {
    const back = backButton();
    render(<ImagePreviewHost />, { wrapper: MediaTestHosts });
    const closed = back.listeners.size;
    act(() => previewImageAt(URLS, 0));
    expect(back.listeners.size).toBe(closed + 1);
    let handled: unknown;
    act(() => {
      handled = back.press();
    });
    // Handled, so the page stays.
    expect(handled).toBe(true);
    expect(back.listeners.size).toBe(closed);
    expect(screen.queryByTestId('image-preview-counter')).toBeNull();
  });
});
