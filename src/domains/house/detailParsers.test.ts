/*
 * Table tests of the area, room and floor parsers, covering well-formed texts and the fallback
 * values that missing or unreadable texts must give.
 */
import { parseHouseArea, parseHouseFloor, parseHouseRooms } from './detailParsers';

describe('detail text parsers', () => {
  // A text without digits keeps its `str`, but its value is 0 and its unit blank.
  it.each([
    ['89.5㎡', { str: '89.5㎡', value: 89.5, unit: '㎡' }],
    ['', { str: '', value: 0, unit: '' }],
    [undefined, { str: '', value: 0, unit: '' }],
    ['暂无', { str: '暂无', value: 0, unit: '' }],
  ])('area %j', (text, area) => expect(parseHouseArea(text)).toEqual(area));

  it.each([
    [
      '3室2厅1卫',
      [
        { value: 3, unit: '室' },
        { value: 2, unit: '厅' },
        { value: 1, unit: '卫' },
      ],
    ],
    [
      '3室 2厅',
      [
        { value: 3, unit: '室' },
        { value: 2, unit: '厅' },
      ],
    ],
    ['开间', []],
    [undefined, []],
  ])('rooms %j', (text, rooms) => expect(parseHouseRooms(text)).toEqual(rooms));

  // Digits must follow the slash directly, so "高楼层/共18层" gives neither part.
  it.each([
    ['中楼层/18层', { current: '中楼层', total: 18 }],
    [' 低楼层 /6层', { current: '低楼层', total: 6 }],
    ['高楼层', { current: '', total: '' }],
    ['高楼层/共18层', { current: '', total: '' }],
    [undefined, { current: '', total: '' }],
  ])('floor %j', (text, floor) => expect(parseHouseFloor(text)).toEqual(floor));
});
