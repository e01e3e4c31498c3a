/*
 * Checks in two tables how room and area texts turn into what the card shows, chiefly the fallback
 * to "暂无".
 */
import { areaCaptionOf, roomFigureOf } from './infoFigures';

describe('the third column of the new-home info card', () => {
  // A text already holding "暂无" moves whole into the unit.
  it.each([
    ['3/4', { value: '3/4', unit: '室' }],
    ['暂无', { value: '', unit: '暂无' }],
    ['户型暂无', { value: '', unit: '户型暂无' }],
    ['', { value: '', unit: '暂无' }],
    [undefined, { value: '', unit: '暂无' }],
  ])('shows room %p as %p', (room, figure) => {
    expect(roomFigureOf(room)).toEqual(figure);
  });

  it.each([
    ['建面98-143㎡', '建面98-143㎡'],
    ['', '暂无'],
  ])('captions area %p as %p', (acreage, caption) => {
    expect(areaCaptionOf(acreage)).toBe(caption);
  });
});
