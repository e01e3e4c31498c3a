/*
 * Renders the house cards from rows that houseRow builds and HouseSchema parses, so a change to
 * the schema can break these tests as well as a change to a card. The first group gives HouseCard
 * the parsed house itself, in categories 14, 13 and 12. The second sends a parsed rental through
 * parseHouseInfo and spreads the result into HHouseCard as props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { v } from '../../core/schema';
import { houseRow } from '../../test-utils/listings';
import { HHouseCard } from './HHouseCard';
import { HouseCard } from './HouseCard';
import { parseHouseInfo } from './parseHouseInfo';
import { HouseSchema } from './schemas';

/**
 * The id is fixed at 1, which the tap test relies on when it looks up `house-card-1`.
 */
const house = (cateId: number, fieldData: Record<string, unknown> = {}) => v.parse(HouseSchema, houseRow(cateId, { id: 1 }, fieldData));
/**
 * Written as escapes because a non-breaking space looks like a plain one in an editor.
 */
const NBSP_BAR = '\u00A0|\u00A0';

describe('HouseCard', () => {
  it.each([
    ['a new home', house(14, { new_area: '85-120' }), `长安区${NBSP_BAR}建面85-120㎡`, '16800', null],
    ['a resale home', house(13), `裕华区${NBSP_BAR}3室2厅${NBSP_BAR}128㎡${NBSP_BAR}精装修`, '185', '  15000元/㎡'],
    ['a rental', house(12), `裕华区${NBSP_BAR}2室1厅${NBSP_BAR}89㎡${NBSP_BAR}中楼层/18层`, '2200', null],
  ])('of %s shows its information line, price and unit price', (_, item, info, price, unitPrice) => {
    render(<HouseCard house={item} />);
    expect(screen.getByText(info)).toBeOnTheScreen();
    expect(screen.getByText(price)).toBeOnTheScreen();
    // A null unit price means the element is absent, not that it is there and empty.
    if (unitPrice) expect(screen.getByTestId('house-unit-price')).toHaveTextContent(unitPrice);
    else expect(screen.queryByTestId('house-unit-price')).toBeNull();
  });

  it.each([
    [1, '在售', '#3C6FA0'],
    [2, '待售', '#FEAD29'],
    [3, '售罄', '#FF5760'],
    [4, '尾盘', undefined],
  ])('badges sales status %i in its colour', (status, title, colour) => {
    render(<HouseCard house={house(14, { new_sales_status: status, new_sales_status_title: title })} />);
    // Status 4 has no colour of its own, so its title falls back to the neutral one and its ground
    // stays unpainted.
    expect(screen.getByText(title)).toHaveStyle({ color: colour ?? '#4E535A' });
    const ground = screen.getByTestId('house-status-badge');
    // The ground is the title colour with the alpha byte 1A, about 10 percent: '#3C6FA0' gives
    // '#3C6FA01A'.
    if (colour) expect(ground).toHaveStyle({ backgroundColor: `${colour}1A` });
    else expect(ground).not.toHaveStyle({ backgroundColor: expect.anything() });
  });

  it('shows no badge for status 0, the VR mark only for a tour, and hands the tap to its outer view', () => {
    const onPress = jest.fn();
    const { rerender } = render(<HouseCard house={house(14, { new_sales_status: 0, is_vr: 1 })} onPress={onPress} />);
    expect(screen.queryByTestId('house-status-badge')).toBeNull();
    expect(screen.getByTestId('house-cover-vr')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('house-card-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<HouseCard house={house(13)} />);
    expect(screen.queryByTestId('house-cover-vr')).toBeNull();
  });
});

describe('the rental list card', () => {
  it('leaves empty labels out and shows the subway line only with one', () => {
    const info = parseHouseInfo(house(12, { rent_area: '', floor_title: '', label: ['近地铁', '精装修'] }));
    // An empty area and floor keep their places in the array; the card drops them when it joins
    // the line, so no stray bar follows the rooms.
    expect(info.labels).toEqual(['裕华区', '2室1厅', '', '']);
    expect(info.tags).toEqual([
      { id: 0, title: '近地铁' },
      { id: 1, title: '精装修' },
    ]);
    const { rerender } = render(<HHouseCard {...info} />);
    expect(screen.getByText(`裕华区${NBSP_BAR}2室1厅`)).toBeOnTheScreen();
    expect(screen.queryByText('距1号线槐安桥站约500米')).toBeNull();
    rerender(<HHouseCard {...parseHouseInfo(house(12, { subway_info: '距1号线槐安桥站约500米' }))} />);
    expect(screen.getByText('距1号线槐安桥站约500米')).toBeOnTheScreen();
  });
});
