/*
 * Drives the price, sort and rent tab components through a rendered filter bar: elements are
 * tapped by their visible text, and the outcome is read from the last committed value and the bar
 * title. The expectations use `toEqual`, which passes over keys set to undefined, so fields
 * cleared that way do not appear in them, while fields cleared to '' do.
 */
import { screen } from '@testing-library/react-native';

import { barTitle, renderFilterBar, tap, tapBackdrop, typeBound, waitForPopupGone } from '../testing';
import type { FilterValue } from '../context';
import { ConditionSelectPanel, NewHousePriceSelectPanel, RentFilterTabs, SortPanel } from '.';

// `waitForPopupGone` advances Jest's clock, which needs fake timers in place.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Ids 9 and 12, used in the title cases below, are deliberately absent from these lists.
 */
const PRICES = {
  total: [
    { id: 1, title: '100万以下' },
    { id: 2, title: '100-150万' },
  ],
  avg: [{ id: 11, title: '1万以下' }],
};

const renderPrice = (initial?: FilterValue) => renderFilterBar(() => <NewHousePriceSelectPanel options={PRICES} />, initial);

describe('NewHousePriceSelectPanel', () => {
  it('commits reversed total bounds as numbers and reads 300-800万', async () => {
    const { lastValue } = renderPrice();
    tap('价格');
    typeBound('range-min', '800');
    typeBound('range-max', '300');
    // The count is 1 although two bounds were typed, because a range counts as one choice.
    tap('确定(1)');
    expect(lastValue()).toEqual({ price_min: 300, price_max: 800 });
    await waitForPopupGone();
    expect(barTitle('300-800万').isHighlighted).toBe(true);
  });

  it('empties the prices of both types on a type tap, so a switch back and confirm commits no price', () => {
    const { lastValue } = renderPrice({ price: [1, 2] });
    tap('价格(2)');
    tap('均价（万/㎡）');
    tap('1万以下');
    tap('总价（万/套）');
    // No number follows the label: the tap on '1万以下' had set `avg_price` to [11], and the switch
    // back emptied it again.
    expect(screen.getByText('确定')).toBeOnTheScreen();
    tap('确定');
    // The bounds stay as empty text because `priceTypePatch` writes '' to them, while both price
    // lists become undefined.
    expect(lastValue()).toEqual({ price_type: 'total', price_min: '', price_max: '', avg_price_min: '', avg_price_max: '' });
  });

  // One id gives its option's title, several give the label with a count, and a lone maximum of
  // '3' reads 3万以下. Id 9 matches no option, so the plain label appears, still highlighted because
  // the list is not empty.
  it.each<[FilterValue, string]>([
    [{ price: [2] }, '100-150万'],
    [{ price_type: 'avg', avg_price: [11, 12] }, '均价(2)'],
    [{ price_type: 'avg', avg_price_max: '3' }, '3万以下'],
    [{ price: [9] }, '价格'],
  ])('titles the committed %j as %s', (committed, title) => {
    renderPrice(committed);
    expect(barTitle(title).isHighlighted).toBe(true);
  });

  it('keeps the committed price in the title while the open panel shows the other type', () => {
    renderPrice({ price: [2] });
    tap('100-150万');
    tap('均价（万/㎡）');
    // By now the type tap has emptied `price` in the model; the title holds because it reads the
    // committed value.
    expect(barTitle('100-150万')).toBeTruthy();
  });
});

describe('SortPanel', () => {
  const SORTS = [
    { id: 1, title: '默认排序', param: '1' },
    { id: 2, title: '价格从低到高', param: '2' },
  ];
  const renderSort = () => renderFilterBar((ctx) => <SortPanel filterContextCtx={ctx} sortOptions={SORTS} />);

  // The second row shows that '1' is committed like any other order but leaves the title at the
  // default label without highlight.
  it.each<[string, string, string, boolean]>([
    ['价格从低到高', '2', '价格从低到高', true],
    ['默认排序', '1', '排序', false],
  ])('a tap on %s commits %s at once and closes; title %s', async (option, param, title, isHighlighted) => {
    const { lastValue } = renderSort();
    tap('排序');
    tap(option);
    expect(lastValue()).toEqual({ rent_sort: param });
    await waitForPopupGone();
    expect(barTitle(title).isHighlighted).toBe(isHighlighted);
  });
});

describe('RentFilterTabs', () => {
  const TABS = ['1', '2', '3', '4', '5', '9', undefined].map((param, index) => ({ id: index, title: `标签${param ?? '无'}`, param }));
  const renderTabs = (initial?: FilterValue) => renderFilterBar((ctx) => <RentFilterTabs tabs={TABS} filterContextCtx={ctx} />, initial);

  // Each row taps the `before` tab first, so its writes must be dealt with. Tab 3 clears the
  // `rent_source` [2] left by tab 5, whereas tab 9 has no entry in `TAB_PATCHES` and keeps it, as
  // does the tab without `param`.
  it.each<[string | undefined, string | undefined, object]>([
    ['4', '1', { rent_type_cate: '4', rent_source: [3] }],
    ['5', '1', { rent_type_cate: '5', rent_source: [2] }],
    ['1', '4', { rent_type_cate: '1', rental: [1] }],
    ['2', '4', { rent_type_cate: '2', rental: [2] }],
    ['3', '5', { rent_type_cate: '3', rent_feature: [1] }],
    ['9', '5', { rent_type_cate: '9', rent_source: [2] }],
    [undefined, '5', { rent_source: [2] }],
  ])('tab %s after tab %s commits %j', (param, before, committed) => {
    const { lastValue } = renderTabs();
    tap(`标签${before}`);
    tap(`标签${param ?? '无'}`);
    expect(lastValue()).toEqual(committed);
  });

  it('commits from the committed value: a dismissed edit is not carried, a location set by the page is kept', async () => {
    const { lastValue } = renderFilterBar(
      (ctx) => (
        <>
          <RentFilterTabs tabs={TABS} filterContextCtx={ctx} />
          <ConditionSelectPanel
            filterContextCtx={ctx}
            sections={[{ label: '来源', model: 'rent_source', option: [{ id: 1, title: '个人' }], multiple: false }]}
            defaultLabel="更多"
            panelName="conditions"
            fromRent
          />
        </>
      ),
      { rent_sort: '2' },
      { rent_sort: '2', city_id: 1, district_id: 5, commercial_id: [0] },
    );
    tap('更多');
    tap('个人');
    // Closes the panel without confirming, so the `rent_source` choice never reaches the committed
    // value.
    tapBackdrop();
    await waitForPopupGone();
    // The page replaces the committed value itself here, adding the location fields that no panel
    // wrote.
    tap('搜索结果');
    tap('标签9');
    // `rent_source` is absent because `commitRentTab` blanks the model's keys before laying the
    // committed value over them; tab 9 then adds only its own `rent_type_cate`.
    expect(lastValue()).toEqual({ rent_sort: '2', city_id: 1, district_id: 5, commercial_id: [0], rent_type_cate: '9' });
  });
});
