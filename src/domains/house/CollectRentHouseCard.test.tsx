import { fireEvent, render, screen } from '@testing-library/react-native';

import { v } from '../../core/schema';
import { CollectRentHouseListSchema } from './collect';
import { CollectRentHouseCard } from './CollectRentHouseCard';

const rental = (fields: Record<string, unknown> = {}) =>
  v.parse(CollectRentHouseListSchema, [
    {
      id: 9001,
      house_id: 1001,
      house_type: 0,
      house_type_name: '整租',
      community_name: '天山熙湖',
      image: '',
      bedroom: 2,
      parlor: 1,
      kitchen: 0,
      bathroom: 0,
      acreage: '89㎡',
      decoration: '精装修',
      favorite_num: '12人收藏',
      price: 2200,
      price_unit: '元/月',
      auth_status: 1,
      ...fields,
    },
  ])[0];

describe('CollectRentHouseCard', () => {
  it.each([
    [{ bedroom: 2, parlor: 1, kitchen: 0, bathroom: 0 }, '整租·天山熙湖 2室1厅'],
    [{ bedroom: 1, parlor: 0, kitchen: 1, bathroom: 1 }, '整租·天山熙湖 1室1厨1卫'],
    [{ bedroom: 0, parlor: 0, kitchen: 0, bathroom: 0 }, '整租·天山熙湖'],
  ])('titles rooms %j as %s', (rooms, title) => {
    render(<CollectRentHouseCard house={rental(rooms)} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('joins acreage and decoration with a bar between non-breaking spaces, and leaves an empty one out', () => {
    const { rerender } = render(<CollectRentHouseCard house={rental()} />);
    expect(screen.getByText('89㎡\u00a0|\u00a0精装修')).toBeTruthy();
    rerender(<CollectRentHouseCard house={rental({ decoration: '' })} />);
    expect(screen.getByText('89㎡')).toBeTruthy();
  });

  it.each([
    [1, false, true],
    [2, true, false],
    [0, true, false],
  ])('with auth_status %i: "已下架" %s, opens %s', (auth_status, offShelf, opens) => {
    const onClick = jest.fn();
    render(<CollectRentHouseCard house={rental({ auth_status })} onClick={onClick} />);
    expect(screen.queryByText('已下架') !== null).toBe(offShelf);
    fireEvent.press(screen.getByTestId('collect-rent-1001'));
    expect(onClick).toHaveBeenCalledTimes(opens ? 1 : 0);
    const titleColor = screen.getByText('整租·天山熙湖 2室1厅').props.style;
    expect(JSON.stringify(titleColor).includes('#7D8187')).toBe(offShelf);
  });

  it('draws nothing without a record', () => {
    render(<CollectRentHouseCard house={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});
