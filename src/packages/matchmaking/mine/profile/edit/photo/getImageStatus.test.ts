/*
 * Pins the two decisions a photo tile rests on: which review state an address takes from the
 * records, and whether that state shows an overlay and allows deletion. Both are pure functions,
 * so tables of inputs and results cover them without rendering.
 */
import { getImageStatus, photoTileActions } from './getImageStatus';

const SITE = 'http://127.0.0.1:4014/static/photos';

describe('getImageStatus', () => {
  const records = [
    { photo_path: 'static/photos/1.jpg', photo_status: 2 },
    { photo_path: 'static/photos/11.jpg', photo_status: 1 },
    { photo_path: 'static/photos/11.jpg', photo_status: 0 },
  ];

  it.each([
    [`${SITE}/1.jpg`, 2],
    // "1.jpg" is the end of ".../11.jpg" but not on a "/" boundary; the first matching record counts.
    [`${SITE}/11.jpg`, 1],
    [`${SITE}/21.jpg`, 0],
    ['file:///picked.png', 0],
  ])('%s has the state %s', (address, status) => {
    expect(getImageStatus(address, records)).toBe(status);
  });

  it('is 0 without records', () => {
    expect(getImageStatus(`${SITE}/1.jpg`)).toBe(0);
  });
});

describe('photoTileActions', () => {
  // State 0 blocks deletion only for a photo that is not new. State 3 has no constant of its own
  // and ends up like a failed photo.
  it.each([
    ['a new photo', true, 0, false, true],
    ['a passed photo', false, 1, false, true],
    ['a failed photo', false, 2, true, true],
    ['a photo under review', false, 0, true, false],
    ['a photo in another state', false, 3, true, true],
  ])('%s: overlay %s, delete %s', (_, isNew, status, hasOverlay, canDelete) => {
    expect(photoTileActions(isNew, status)).toEqual({ hasOverlay, canDelete });
  });
});
