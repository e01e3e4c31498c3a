import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { UniPage } from '@/framework/page';
import { installFakeFetch } from '@/test-utils/request';
import { renderScreen } from '@/test-utils/page-shell';
import { FILTER_OPTIONS_BY_CATE_ID } from '../../../../../server/fixtures/filter-options';
import type { HouseFilterModel } from '../encoding';
import { barTitle, tap, typeBound } from '../testing';
import { NewFilterBar, RentFilterBar, SaleFilterBar, type HouseFilterBarProps } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A list page holding the committed value; `onChange` sees every commit. */
function renderBar(Bar: (props: HouseFilterBarProps) => React.ReactNode, cateId: number, initial: HouseFilterModel = {}) {
  installFakeFetch().envelope(200, '', FILTER_OPTIONS_BY_CATE_ID[cateId]);
  const onChange = jest.fn();
  function Page() {
    const [value, setValue] = useState(initial);
    return (
      <UniPage title="列表">
        <Bar
          value={value}
          onChange={(next) => {
            onChange(next);
            setValue(next);
          }}
        />
      </UniPage>
    );
  }
  renderScreen(<Page />, { route: '/packages/house/list/rent' });
  return { lastValue: () => onChange.mock.calls.at(-1)?.[0] as HouseFilterModel };
}

const itemTitles = (names: string[]) => names.map((name) => screen.getByRole('button', { name }));

describe('RentFilterBar', () => {
  it('draws tabs over five items with their default titles, and a route location highlighted', async () => {
    renderBar(RentFilterBar, 12, { city_id: 13268, district_id: 130108, commercial_id: [0] });
    await screen.findByText('品牌公寓');
    expect(itemTitles(['裕华区', '租金', '户型', '更多', '排序'])).toHaveLength(5);
    expect(barTitle('裕华区').isHighlighted).toBe(true);
    expect(barTitle('租金').isHighlighted).toBe(false);
  });

  it('titles a typed rent range with its unit and a count above one choice', async () => {
    const { lastValue } = renderBar(RentFilterBar, 12);
    await screen.findByText('品牌公寓');
    tap('租金');
    expect(screen.getByText('租金（元/月）')).toBeOnTheScreen();
    expect(screen.getAllByPlaceholderText('最低价格').length).toBeGreaterThan(0);
    typeBound('range-min', '2000');
    typeBound('range-max', '3000');
    tap(/^确定/);
    expect(lastValue()).toMatchObject({ price_min: '2000', price_max: '3000' });
    expect(barTitle('2000-3000元').isHighlighted).toBe(true);

    tap('更多');
    tap('南');
    tap('精装');
    tap(/^确定/);
    expect(barTitle('更多(2)').isHighlighted).toBe(true);
  });

  it('a rent type tab commits its section key, so "更多" is highlighted and named after it', async () => {
    const { lastValue } = renderBar(RentFilterBar, 12);
    await screen.findByText('品牌公寓');
    act(() => {
      fireEvent.press(screen.getByText('整租'));
    });
    expect(lastValue()).toEqual({ rent_type_cate: '1', rental: [1] });
    // The tab and the item now both read 整租; the item is the highlighted one and "更多" is gone.
    expect(screen.getAllByRole('button', { name: '整租' }).filter((button) => button.props.accessibilityState?.selected)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
  });
});

describe('SaleFilterBar and NewFilterBar', () => {
  it('the resale bar has price, rooms with a typed range and conditions', async () => {
    const { lastValue } = renderBar(SaleFilterBar, 13);
    tap('户型');
    await screen.findByText('两室');
    expect(screen.getAllByPlaceholderText('最少户型').length).toBeGreaterThan(0);
    typeBound('range-max', '3');
    tap(/^确定/);
    expect(lastValue()).toMatchObject({ bedroom_max: '3' });
    expect(barTitle('3室以下').isHighlighted).toBe(true);
    expect(itemTitles(['区域', '价格', '筛选'])).toHaveLength(3);
  });

  it('the new-home bar has no rooms or sort, and its 面积 takes no typed range', async () => {
    renderBar(NewFilterBar, 14);
    tap('筛选');
    await screen.findByText('开盘时间');
    expect(screen.getByText('面积')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('最小面积')).toBeNull();
    expect(screen.queryByRole('button', { name: '户型' })).toBeNull();
    expect(screen.queryByRole('button', { name: '排序' })).toBeNull();
    expect(itemTitles(['区域', '价格', '筛选'])).toHaveLength(3);
  });
});
