import { act, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { useLayoutStore } from '@/framework/layout';
import { barTitle, renderFilterBar, tap, typeBound, waitForPopupGone } from '../testing';
import type { FilterValue } from '../context';
import { ConditionSelectPanel, type ConditionSection } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const options = (...titles: string[]) => titles.map((title, index) => ({ id: index + 1, title }));

const AREA: ConditionSection = {
  label: '面积',
  model: 'area',
  option: options('50㎡以下', '50-70㎡'),
  showInput: true,
  inputUnit: '㎡',
  minInputPlaceholder: '最小面积',
  maxInputPlaceholder: '最大面积',
};
const ROOMS: ConditionSection = { label: '户型', model: 'bedroom', option: options('一室', '两室'), showInput: true, inputUnit: '室' };
const SOURCE: ConditionSection = { label: '来源', model: 'rent_source', option: options('个人', '经纪人', '品牌公寓'), multiple: false };
const LEASE: ConditionSection = {
  label: '方式',
  model: 'rental',
  option: options('整租', '合租'),
  multiple: false,
  showIgnored: true,
  ignoredValue: 0,
};
const FEATURE: ConditionSection = { label: '特色', model: 'rent_feature', option: options('近地铁'), multiple: false };
const AGE: ConditionSection = {
  label: '年龄',
  model: 'age',
  option: options('20-25岁', '25-30岁'),
  multiple: true,
  showIgnored: true,
  ignoredValue: 0,
};

const renderPanel = (sections: ConditionSection[], initial?: FilterValue, fromRent = false) =>
  renderFilterBar(
    (ctx) => (
      <ConditionSelectPanel filterContextCtx={ctx} sections={sections} defaultLabel="筛选" panelName="conditions" fromRent={fromRent} />
    ),
    initial,
  );

const confirm = (label: string | RegExp = /^确定/) => tap(label);

describe('ConditionSelectPanel ranges', () => {
  // A bound the request does not carry ("abc", "-5") names no limit in the title either.
  it.each<[string, string, object, string, boolean]>([
    ['100', '50', { area_min: 50, area_max: 100 }, '50-100㎡', true],
    ['50', '100', { area_min: '50', area_max: '100' }, '50-100㎡', true],
    ['100', '0', { area_min: 0, area_max: 100 }, '100㎡以下', true],
    ['abc', '10', { area_min: 'abc', area_max: '10' }, '10㎡以下', true],
    ['80', '', { area_min: '80', area_max: '' }, '80㎡以上', true],
    [' 80 ', '', { area_min: ' 80 ', area_max: '' }, '80㎡以上', true],
    ['abc', '', { area_min: 'abc', area_max: '' }, '筛选', false],
    ['-5', '', { area_min: '-5', area_max: '' }, '筛选', false],
    ['5.', '', { area_min: '5.', area_max: '' }, '筛选', false],
  ])('bounds %p and %p commit as %j, titled %s', async (min, max, committed, title, isLit) => {
    const { lastValue } = renderPanel([AREA]);
    tap('筛选');
    typeBound('range-min', min);
    typeBound('range-max', max);
    confirm();
    expect(lastValue()).toEqual({ area: undefined, ...committed });
    await waitForPopupGone();
    expect(barTitle(title).isHighlighted).toBe(isLit);
  });

  it.each([
    ['abc', '确定'],
    ['-5', '确定'],
    ['0', '确定(1)'],
  ])('a typed bound %p counts on the footer as %s', (min, footer) => {
    renderPanel([AREA]);
    tap('筛选');
    typeBound('range-min', min);
    expect(screen.getByText(footer, { exact: true })).toBeTruthy();
  });

  it('exchanges both reversed ranges of a panel in one confirm', () => {
    const { lastValue } = renderPanel([AREA, ROOMS]);
    tap('筛选');
    typeBound('range-min', '100', 0);
    typeBound('range-max', '50', 0);
    typeBound('range-min', '4', 1);
    typeBound('range-max', '2', 1);
    confirm('确定(2)');
    expect(lastValue()).toMatchObject({ area_min: 50, area_max: 100, bedroom_min: 2, bedroom_max: 4 });
  });

  it('a choice empties both bounds, and a typed bound unchecks the choices', () => {
    const { lastValue } = renderPanel([AREA]);
    tap('筛选');
    typeBound('range-min', '30');
    tap('50-70㎡');
    expect(screen.getByTestId('range-min').props.value).toBe('');
    confirm('确定(1)');
    expect(lastValue()).toEqual({ area: [2], area_min: '', area_max: '' });

    tap('50-70㎡');
    typeBound('range-max', '90');
    confirm('确定(1)');
    expect(lastValue()).toEqual({ area_min: '', area_max: '90' });
  });
});

describe('ConditionSelectPanel choices and titles', () => {
  it('stores the "方式" "不限" as [0]: counted on "确定(1)", left out of the title', async () => {
    const { lastValue } = renderPanel([LEASE, SOURCE]);
    tap('筛选');
    tap('不限');
    confirm('确定(1)');
    expect(lastValue()).toEqual({ rental: [0] });
    await waitForPopupGone();
    expect(barTitle('筛选').isHighlighted).toBe(false);
  });

  it.each<[string[], object, string]>([
    [['两室'], { bedroom: [2] }, '两室'],
    [['一室', '两室'], { bedroom: [1, 2] }, '筛选(2)'],
    [['个人', '个人'], { rent_source: [] }, '筛选'],
    [['个人', '经纪人'], { rent_source: [2] }, '经纪人'],
  ])('taps %j commit %j, titled %s', async (taps, committed, title) => {
    const { lastValue } = renderPanel([SOURCE, { ...ROOMS, showInput: false }]);
    tap('筛选');
    taps.forEach((text) => tap(text));
    confirm();
    expect(lastValue()).toEqual(committed);
    await waitForPopupGone();
    expect(barTitle(title)).toBeTruthy();
  });

  it('never lets "不限" stand beside real options in a multiple section', () => {
    const { lastValue } = renderPanel([AGE]);
    tap('筛选');
    tap('20-25岁');
    tap('25-30岁');
    tap('不限');
    confirm('确定(1)');
    expect(lastValue()).toEqual({ age: [0] });
    tap('筛选');
    tap('25-30岁');
    confirm('确定(1)');
    expect(lastValue()).toEqual({ age: [2] });
    tap('25-30岁');
    tap('25-30岁');
    confirm('确定');
    expect(lastValue()).toEqual({ age: [] });
  });

  it('"重置" removes the panel\'s keys without committing; "确定" then commits a value without them', () => {
    const { onChange, lastValue } = renderPanel([AREA], { area: [1], area_min: '', keyword: '小区' });
    tap('50㎡以下');
    tap('重置');
    expect(onChange).not.toHaveBeenCalled();
    confirm('确定');
    expect(lastValue()).toEqual({ keyword: '小区' });
  });
});

describe('ConditionSelectPanel with the rent-tab rule', () => {
  it.each<[string, string, string, boolean]>([
    ['4', '来源', '个人', false],
    ['5', '来源', '个人', false],
    ['1', '方式', '整租', false],
    ['2', '方式', '合租', false],
    ['3', '特色', '近地铁', true],
    ['3', '来源', '个人', true],
    ['1', '来源', '个人', true],
    ['4', '方式', '整租', true],
  ])('tab %s, a choice in "%s" (%s): the tab value stays %s', (tab, _, option, isKept) => {
    const { lastValue } = renderPanel([SOURCE, LEASE, FEATURE], { rent_type_cate: tab }, true);
    tap('筛选');
    tap(option);
    confirm();
    expect(lastValue()?.rent_type_cate).toBe(isKept ? tab : undefined);
  });

  it('compares the tab value as text', () => {
    const { lastValue } = renderPanel([SOURCE], { rent_type_cate: 4 }, true);
    tap('筛选');
    tap('个人');
    confirm();
    expect(lastValue()).toEqual({ rent_source: [1] });
  });
});

describe('ConditionSelectPanel height', () => {
  const initial = useLayoutStore.getState();
  afterEach(() => act(() => useLayoutStore.setState(initial, true)));

  it('keeps its list at most the popup height less the footer and the bottom inset', () => {
    renderPanel([AREA]);
    act(() =>
      useLayoutStore.setState({
        isFirstPageReadied: true,
        windowInfo: { ...initial.windowInfo, windowHeight: 800 },
        navigationLayout: { ...initial.navigationLayout, bottom: 68 },
        safeAreaInsets: { top: 24, bottom: 0 },
      }),
    );
    tap('筛选');
    const list = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.testID === 'condition-list-conditions');
    expect(StyleSheet.flatten(list!.props.style).maxHeight).toBe(635.4);
  });
});
