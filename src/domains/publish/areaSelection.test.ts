import {
  replaceTitle,
  selectedLabel,
  startSelection,
  tapCommercial,
  tapWholeCity,
  toCityAreaItem,
  type AreaSelectionEntry,
} from './areaSelection';
import type { CityAreaNode } from './cityArea';

const node = (id: number, title: string, children: CityAreaNode[] | null = null, is_city = false): CityAreaNode => ({
  id,
  title,
  children,
  is_city,
  is_all: title.length > 2 && title.startsWith('全') && title.endsWith('区'),
});

const changan = node(2, '长安区', [node(20, '全长安区'), node(21, '北国商城'), node(22, '谈固')]);
const qiaoxi = node(3, '桥西区', [node(30, '全桥西区'), node(31, '友谊公园'), node(32, '西里')]);
const tree = node(1, '石家庄市', [changan, qiaoxi], true);

const entry = (district: CityAreaNode, index: number): AreaSelectionEntry => ({ district, commercial: district.children![index] });
const ids = (selection: AreaSelectionEntry[]) => selection.map((chosen) => chosen.commercial.id);
const tap = (selection: AreaSelectionEntry[], next: AreaSelectionEntry, options: { max?: number; showCity?: boolean }) => {
  const result = tapCommercial(tree, selection, next, options);
  if ('refused' in result) throw new Error(result.refused);
  return result.selection;
};

describe('the start of an opening', () => {
  it('starts empty at the first district without a value', () => {
    expect(startSelection(tree, undefined)).toEqual({ selection: [], active: 0 });
    expect(startSelection(tree, [])).toEqual({ selection: [], active: 0 });
  });

  it('looks items up across districts, drops unknown ones and activates the first found district', () => {
    const item = (commercial_id: number) => ({ district_id: 0, district_title: '', commercial_id, commercial_title: '' });
    const { selection, active } = startSelection(tree, [item(99), item(31), item(21)]);
    expect(ids(selection)).toEqual([31, 21]);
    expect(active).toBe(1);
    expect(startSelection(tree, [item(99)])).toEqual({ selection: [], active: 0 });
  });

  it('restores the whole city under the city title when `showCity` is on and the first item is the city', () => {
    const value = [{ district_id: 1, district_title: '石家庄市', commercial_id: 1, commercial_title: '全石家庄' }];
    const { selection, active } = startSelection(tree, value, true);
    expect(active).toBe(-1);
    expect(selection.map(toCityAreaItem)).toEqual([
      { district_id: 1, district_title: '石家庄市', commercial_id: 1, commercial_title: '石家庄市' },
    ]);
    // Without `showCity` the city id is looked up like any area, and is not found.
    expect(startSelection(tree, value).selection).toEqual([]);
  });
});

describe('taps on business areas', () => {
  it('with `max` 1 a second area replaces the first; a chosen one tapped again leaves', () => {
    const first = tap([], entry(changan, 1), { max: 1 });
    expect(ids(tap(first, entry(qiaoxi, 1), { max: 1 }))).toEqual([31]);
    expect(tap(first, entry(changan, 1), { max: 1 })).toEqual([]);
  });

  it('with `max` 3 a fourth area is refused with its limit, and nothing changes', () => {
    const three = [entry(changan, 1), entry(changan, 2), entry(qiaoxi, 1)];
    expect(tapCommercial(tree, three, entry(qiaoxi, 2), { max: 3 })).toEqual({ refused: '最多选择3个区域' });
    expect(ids(tap(three.slice(1), entry(qiaoxi, 2), { max: 3 }))).toEqual([22, 31, 32]);
  });

  it('a whole-district tile replaces everything; an area tapped afterwards is appended beside it', () => {
    const whole = tap([entry(changan, 1), entry(qiaoxi, 1)], entry(qiaoxi, 0), { max: 3 });
    expect(ids(whole)).toEqual([30]);
    expect(ids(tap(whole, entry(changan, 2), { max: 3 }))).toEqual([30, 22]);
  });

  it('without a limit areas are appended', () => {
    expect(ids(tap([entry(changan, 1)], entry(qiaoxi, 1), {}))).toEqual([21, 31]);
  });
});

describe('the whole city', () => {
  it('is chosen by a tap with its whole-city title, dropped by a right-pane tap and emptied by a second tap', () => {
    const city = tapWholeCity(tree, []);
    expect(city.map(toCityAreaItem)).toEqual([
      { district_id: 1, district_title: '石家庄市', commercial_id: 1, commercial_title: '全石家庄' },
    ]);
    expect(ids(tap(city, entry(changan, 1), { max: 3, showCity: true }))).toEqual([21]);
    expect(ids(tap(city, entry(changan, 1), { max: 1, showCity: true }))).toEqual([21]);
    expect(tapWholeCity(tree, city)).toEqual([]);
    expect(ids(tapWholeCity(tree, [entry(changan, 1)]))).toEqual([1]);
  });

  it.each([
    ['石家庄市', '全石家庄'],
    ['北京', '全北京'],
  ])('%s reads %s', (title, expected) => {
    expect(replaceTitle(title)).toBe(expected);
  });
});

describe('the chosen-area label', () => {
  it.each([
    [2, 3, '已选(2/3)：'],
    [1, undefined, '已选：'],
  ])('%i chosen of %s reads %s', (count, max, expected) => {
    expect(selectedLabel(count, max)).toBe(expected);
  });
});
