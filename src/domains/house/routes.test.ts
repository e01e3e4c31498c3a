import { v } from '../../core/schema';
import { houseRow } from '../../test-utils/listings';
import { houseDetailRoutePath, houseListRoutePath } from './routes';
import { openHouseFromList } from './openHouse';
import { HouseSchema } from './schemas';

jest.mock('../../core/router', () => ({
  router: { push: jest.fn(async () => undefined) },
  navigateQuietly: jest.fn(),
}));
const { router } = jest.requireMock('../../core/router') as { router: { push: jest.Mock } };

beforeEach(() => jest.clearAllMocks());

const item = (cateId: number, fields: Record<string, unknown>) => v.parse(HouseSchema, houseRow(cateId, fields));

describe('opening a house from a list', () => {
  it.each([
    [
      'a branded apartment among the rentals',
      item(12, { id: 5, house_form: 3 }),
      { path: 'packages/house/detail/rent', query: { id: '5', house_type: '3' } },
    ],
    ['an apartment row', item(7, { id: 6, house_form: 3 }), { path: 'packages/house/detail/rent', query: { id: '6', house_type: '3' } }],
    ['a whole-let rental', item(12, { id: 7, house_form: 1 }), { path: 'packages/house/detail/rent', query: { id: '7' } }],
    ['a rental without form', item(12, { id: 8 }), { path: 'packages/house/detail/rent', query: { id: '8' } }],
    ['a resale home', item(13, { id: 9 }), { path: 'packages/house/detail/sale', query: { id: '9' } }],
    ['a new home', item(14, { id: 10, house_form: 3 }), { path: 'packages/house/detail/new', query: { id: '10' } }],
  ])('opens %s', (_, house, route) => {
    openHouseFromList(house);
    expect(router.push).toHaveBeenCalledWith(route);
  });

  it('opens nothing for a kind without a detail route', () => {
    openHouseFromList({ ...item(12, {}), house_type: 'apartment' as never });
    expect(router.push).not.toHaveBeenCalled();
  });

  it('has no route for all houses or apartments', () => {
    expect(Object.keys(houseDetailRoutePath)).toEqual(['rent', 'sale', 'new']);
    expect(Object.keys(houseListRoutePath)).toEqual(['rent', 'sale', 'new']);
  });
});
