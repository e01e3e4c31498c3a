/*
 * Tests the all-agents page at two levels. The pure rules are called directly with route values,
 * while the page is rendered with its requests answered by an in-process API built from the
 * server's own route modules and fixtures. Calls are checked at both ends: the report that reaches
 * the API's log and the address handed to Linking.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { toHouseCardContent } from '@/domains/house-detail';
import { renderScreen } from '@/test-utils/page-shell';
import { routeFetchToStandIn } from '@/test-utils/standInFetch';
import { APARTMENT_FORM, HOUSE_LISTINGS } from '../../../../../server/fixtures/listings';
import { StandInApp } from '../../../../../server/lib/app';
import registerHouse from '../../../../../server/main-api/routes/house';
import registerListings from '../../../../../server/main-api/routes/listings';
import registerUser from '../../../../../server/main-api/routes/user';
import { HouseAgentsPage } from '.';
import { callReportKindOf, chatKindOf, showsBrandTabs } from './agentsPage';

/**
 * Routes are registered once for the whole module; beforeEach resets the app and points fetch at
 * it again.
 */
const app = new StandInApp('main-api');
registerUser(app);
registerHouse(app);
registerListings(app);

const ROUTE = '/packages/house/detail/agents';
/**
 * Returns the body of each logged call report. Tests compare the full list, so a leftover or
 * doubled report fails them.
 */
const reports = () => app.log.filter((entry) => entry.path === '/v3/api/user/call_phone_behavior').map((entry) => entry.body);

beforeEach(() => {
  app.reset();
  routeFetchToStandIn(app);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the all-agents rules', () => {
  // House type 3 wins over the route's type: 'new' with 3 gives 7, but 'new' with 0 gives 14. An
  // unknown type falls through to the rental's 12.
  it.each([
    ['rent', 3, 7],
    ['new', 3, 7],
    ['new', 0, 14],
    ['sale', 0, 13],
    ['rent', 0, 12],
    ['other', 0, 12],
  ])('reports a call on type %s, house_type %s with %s', (type, houseType, children) => {
    expect(callReportKindOf(type, houseType)).toBe(children);
  });

  it('sends a branded apartment an apartment card, which opens the apartment page', () => {
    const kind = chatKindOf('rent', 3);
    // Two numberings meet here: the route marks an apartment with 3, the card with 7.
    expect([kind, toHouseCardContent(kind, { id: 1 } as never).house_type]).toEqual(['apartment', 7]);
    expect(chatKindOf('rent', 0)).toBe('rent');
  });

  // The brand name alone decides: an unnamed group with an agent gets no tabs, a named group
  // without agents does.
  it.each([
    [[], false],
    [[{ brand_name: '', agents: [{}] }], false],
    [[{ brand_name: '安居置业', agents: [] }], true],
  ])('shows brand tabs for groups %j: %s', (groups, shown) => {
    expect(showsBrandTabs(groups)).toBe(shown);
  });
});

describe('the all-agents page', () => {
  it('lists the consultants of a new home by brand; a second tab shows its agents and a call reports 14', async () => {
    renderScreen(<HouseAgentsPage />, { route: ROUTE, query: { type: 'new', house: '4000' } });
    // The tabs appear only once the agents request has answered.
    await waitFor(() => expect(screen.getAllByTestId('brand-tab')).toHaveLength(3));
    expect(screen.getByText('全部顾问')).toBeOnTheScreen();
    expect(screen.getAllByTestId('brand-tab')[0]).toBeSelected();
    fireEvent.press(screen.getAllByTestId('brand-tab')[1]);
    const list = screen.getByTestId('agent-list');
    expect(within(list).getByText('孙浩然')).toBeOnTheScreen();
    // An agent of another brand must be gone, which shows that the press swapped the list and did
    // not extend it.
    expect(within(list).queryByText('刘建国')).toBeNull();
    fireEvent.press(within(list).getAllByTestId('agent-call')[0]);
    await waitFor(() => expect(reports()).toEqual([{ cate_type: 1, cate_type_children: 14, data_id: 4000 }]));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:13703111003');
  });

  it('shows the agents of a branded apartment without tabs and reports its calls as 7', async () => {
    // Looked up by its form, so the test does not depend on a fixed id in the fixtures.
    const apartment = HOUSE_LISTINGS.find((listing) => listing.form === APARTMENT_FORM)!;
    // Route query values are text; the page turns '3' into a number before comparing it.
    renderScreen(<HouseAgentsPage />, { route: ROUTE, query: { type: 'rent', house: String(apartment.id), house_type: '3' } });
    const calls = await screen.findAllByTestId('agent-call');
    expect(screen.getByText('全部经纪人')).toBeOnTheScreen();
    fireEvent.press(calls[0]);
    await waitFor(() => expect(reports()).toEqual([{ cate_type: 1, cate_type_children: 7, data_id: apartment.id }]));
  });

  // The first two cases stop before AgentsBody is rendered; the third makes its request and finds
  // no agents.
  it.each([
    ['no type', { house: '4000' }],
    ['no house', { type: 'new' }],
    ['a house without agents', { type: 'sale', house: '999999' }],
  ])('shows "暂无数据" without a title for %s', async (_case, query) => {
    renderScreen(<HouseAgentsPage />, { route: ROUTE, query });
    expect(await screen.findByText('暂无数据')).toBeOnTheScreen();
    expect(screen.queryByText('全部经纪人')).toBeNull();
  });
});
