import { screen } from '@testing-library/react-native';

import { barTitle, CITY, renderFilterBar, SUBWAY, tap, waitForPopupGone } from '../testing';
import type { FilterValue } from '../context';
import { AreaSelectPanel, getOptionLabel } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Step = string | [text: string, index: number];
const tapSteps = (steps: Step[]) => steps.forEach((step) => (typeof step === 'string' ? tap(step) : tap(...step)));

const renderSeveral = (initial?: FilterValue) =>
  renderFilterBar((ctx) => <AreaSelectPanel multiple filterContextCtx={ctx} cityOption={CITY} subwayOption={SUBWAY} />, initial);

const renderSingle = () => renderFilterBar((ctx) => <AreaSelectPanel specialUnlimitedLabel filterContextCtx={ctx} cityOption={CITY} />);

describe('AreaSelectPanel with several choices', () => {
  it('opens on the area tab with "不限" chosen and reads "区域" unhighlighted', () => {
    renderSeveral();
    expect(barTitle('区域').isHighlighted).toBe(false);
    tap('区域');
    expect(screen.getByText('确定')).toBeOnTheScreen();
    expect(screen.getByText('长安区')).toBeOnTheScreen();
    expect(screen.queryByText('1号线')).toBeNull();
  });

  it.each<[string, Step[], string, object, string, boolean]>([
    [
      'two business areas',
      ['长安区', '北国商城', '谈固'],
      '确定(2)',
      { city_id: 1, district_id: 5, commercial_id: [7, 8] },
      '区域(2)',
      true,
    ],
    ['a whole district', ['长安区'], '确定(1)', { city_id: 1, district_id: 5, commercial_id: [0] }, '长安区', true],
    ['the whole city', ['长安区', ['不限', 0]], '确定', { city_id: 1, district_id: 0, commercial_id: [0] }, '区域', false],
    ['two stations', ['地铁', '1号线', '博物院站', '解放广场站'], '确定(2)', { subway_id: 3, station_id: [31, 32] }, '地铁(2)', true],
    ['a whole line', ['地铁', '1号线'], '确定(1)', { subway_id: 3, station_id: [0] }, '1号线', true],
    ['the subway tab with nothing chosen', ['地铁'], '确定', { subway_id: 0, station_id: [0] }, '区域', false],
  ])('commits %s', async (_, steps, confirm, committed, title, isHighlighted) => {
    const { lastValue } = renderSeveral();
    tap('区域');
    tapSteps(steps);
    tap(confirm);
    expect(lastValue()).toEqual(committed);
    await waitForPopupGone();
    expect(barTitle(title).isHighlighted).toBe(isHighlighted);
  });

  it('drops the chosen business areas when another district is tapped', () => {
    renderSeveral({ city_id: 1, district_id: 5, commercial_id: [7, 8] });
    tap('区域(2)');
    expect(screen.getAllByTestId('picker-check-ticked')).toHaveLength(2);
    tap('裕华区');
    expect(screen.queryAllByTestId('picker-check-ticked')).toHaveLength(0);
    expect(screen.getByText('确定(1)')).toBeOnTheScreen();
  });

  it('"重置" then "确定" commits none of the five fields', () => {
    const { lastValue } = renderSeveral({ city_id: 1, district_id: 5, commercial_id: [7], keyword: '万达' });
    tap('北国商城');
    tap('重置');
    expect(screen.getByText('确定')).toBeOnTheScreen();
    tap('确定');
    expect(lastValue()).toEqual({ keyword: '万达' });
  });
});

describe('AreaSelectPanel with one choice', () => {
  it('reads 全X, lists a district after its "全" entry, and commits and closes on a business area', async () => {
    const { lastValue } = renderSingle();
    expect(barTitle('全石家庄').isHighlighted).toBe(false);
    tap('全石家庄');
    expect(screen.queryByText('确定')).toBeNull();
    expect(screen.queryByText('区域')).toBeNull();
    tap('长安区');
    expect(screen.getByText('全长安区')).toBeOnTheScreen();
    expect(lastValue()).toBeUndefined();
    tap('北国商城');
    expect(lastValue()).toEqual({ city_id: 1, district_id: 5, commercial_id: [7] });
    await waitForPopupGone();
    expect(barTitle('北国商城').isHighlighted).toBe(true);
  });

  it.each<[string, Step[], object, string, boolean]>([
    ['the whole district', ['长安区', '全长安区'], { city_id: 1, district_id: 5, commercial_id: [0] }, '长安区', true],
    ['the whole city', [['全石家庄', 0], '不限'], { city_id: 1, district_id: 0, commercial_id: [0] }, '全石家庄', false],
  ])('commits %s', async (_, steps, committed, title, isHighlighted) => {
    const { lastValue } = renderSingle();
    tap('全石家庄');
    tapSteps(steps);
    expect(lastValue()).toEqual(committed);
    await waitForPopupGone();
    expect(barTitle(title).isHighlighted).toBe(isHighlighted);
  });
});

describe('getOptionLabel', () => {
  it.each<[unknown, unknown, string | undefined, string]>([
    [5, [7, 8, 9], undefined, '区域(3)'],
    [99, [31, 32], '地铁', '地铁(2)'],
    [5, [0], undefined, '长安区'],
    [5, [], undefined, '长安区'],
    [5, [8], undefined, '谈固'],
    [5, [99], undefined, '区域'],
    [99, [7], undefined, '区域'],
    ['5', [7], undefined, '区域'],
  ])('group %j with items %j and fallback %s gives %s', (id, items, fallback, label) => {
    expect(getOptionLabel(CITY.list, id, items, fallback)).toBe(label);
  });
});
