/*
 * Tests the rental and branded-apartment detail pages on two levels. The first group checks the
 * pure helpers and single cards with hand-made data. The second renders the whole route while
 * fetch is answered by an in-process server with the real route modules registered, so queries,
 * blocks and call reports run together. That server is shared by the file and reset before each
 * page test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useUserStore } from '@/core/stores';
import { renderScreen } from '@/test-utils/page-shell';
import { routeFetchToStandIn } from '@/test-utils/standInFetch';
import { StandInApp } from '../../../../../server/lib/app';
import registerHouse from '../../../../../server/main-api/routes/house';
import registerListings from '../../../../../server/main-api/routes/listings';
import registerOften from '../../../../../server/main-api/routes/often';
import registerUser from '../../../../../server/main-api/routes/user';
import { parseHouseLabel } from './apartment/ApartmentRecommendHouse';
import { HouseAgentListCard as ApartmentAgentListCard } from './apartment/HouseAgentListCard';
import { RentApartmentDetailPage } from './apartment/RentApartmentDetailPage';
import { RentDetailRoute } from '.';
import { listingPageOf } from './ListingNavigationGuarder';
import { agentCountOf, HouseAgentListCard } from './parts/HouseAgentListCard';
import { matchRows } from './parts/HouseMatch';
import { chunkArray } from './parts/RentViewingFeedback';
import { RentDetailPage } from './RentDetailPage';

// The rest of the module stays real; only sending is stubbed and the connection reported as up, so
// the pages can render their chat actions without a live IM session.
jest.mock('@/im', () => ({
  ...jest.requireActual('@/im'),
  sendMessagesWithScene: jest.fn(),
  useIMConnectState: () => ({ isConnected: true }),
}));
jest.mock('@/im/api', () => ({ ...jest.requireActual('@/im/api'), updatePrivateConversationContext: jest.fn() }));

const app = new StandInApp('main-api');
[registerUser, registerListings, registerHouse, registerOften].forEach((register) => register(app));

const range = (n: number) => Array.from({ length: n }, (_, index) => index);
/**
 * The extra fields are spread last so that a test can override a default, as in agent(1, { im_id:
 * '' }), which gives an agent who cannot be chatted with.
 */
const agent = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  im_id: `A${id}`,
  user_name: `经纪人${id}`,
  user_tel: '137',
  ...fields,
});

describe('rental blocks', () => {
  // The row width depends on the count: seven facilities split into 6 and 1, although fourteen
  // fill two rows of seven.
  it.each([
    [7, [6, 1]],
    [8, [6, 2]],
    [13, [7, 6]],
    [14, [7, 7]],
    [3, [3]],
  ])('%i facilities make rows of %j', (count, rows) => {
    expect(matchRows(range(count)).map((row) => row.length)).toEqual(rows);
  });

  it('cuts three quick questions into a row of two and a lone one', () => {
    expect(chunkArray(['a', 'b', 'c'])).toEqual([['a', 'b'], ['c']]);
  });

  // Viewings take precedence: with 3 viewings and 5 deals the line speaks of the 3 viewings. Deals
  // appear only when viewings are 0, and with both at 0 there is no line.
  it.each([
    [{ look_count: 0, sign_count: 5 }, '本小区成交5套'],
    [{ look_count: 3, sign_count: 5 }, '本房源带看3次'],
    [{ look_count: 0, sign_count: 0 }, undefined],
  ])('an agent with %j has the count line %s', (counts, line) => {
    const count = agentCountOf(counts);
    expect(count && `${count.lead}${count.count}${count.unit}`).toBe(line);
  });

  // Only a JSON array yields tags. Plain text that fails to parse, a single JSON object and a
  // missing label all give an empty list instead of throwing.
  it.each([
    ['[{"id":1,"title":"近地铁"}]', ['近地铁']],
    ['近地铁,精装修', []],
    ['{"id":1}', []],
    [undefined, []],
  ])('reads the tags of house_label %s', (label, titles) => {
    expect(parseHouseLabel(label).map((tag) => tag.title)).toEqual(titles);
  });

  // The type arrives as route text, so the case is the string '3'; another type or none falls back
  // to the page passed in.
  it.each([
    ['3', RentApartmentDetailPage],
    ['12', RentDetailPage],
    [undefined, RentDetailPage],
  ])('the rent route with house_type %s picks its page', (houseType, page) => {
    expect(listingPageOf(houseType, RentDetailPage)).toBe(page);
  });

  it('shows at most three agents', () => {
    renderScreen(
      <HouseAgentListCard agent={range(4).map((n) => agent(n + 1))} onCall={jest.fn()} onIm={jest.fn()} onMoreClick={jest.fn()} />,
    );
    expect(screen.getAllByTestId('user-card')).toHaveLength(3);
  });

  // The second agent does have an IM id, which shows that the button does not move on to the next
  // agent when the first cannot be reached.
  it('"立即咨询" does nothing when the first agent has no IM id', () => {
    const onIm = jest.fn();
    const house = { company_info: { brand_name: '城家公寓' } } as never;
    renderScreen(<ApartmentAgentListCard house={house} agent={[agent(1, { im_id: '' }), agent(2)]} onCall={jest.fn()} onIm={onIm} />);
    fireEvent.press(screen.getByTestId('apartment-brand-ask'));
    expect(onIm).not.toHaveBeenCalled();
  });
});

describe('rent detail pages against the stand-in', () => {
  let fetchMock: ReturnType<typeof routeFetchToStandIn>;
  // Each test starts with fresh server data, a signed-out user and a stubbed dialler, so no state
  // carries over and no real call is opened.
  beforeEach(async () => {
    await app.reset();
    fetchMock = routeFetchToStandIn(app);
    useUserStore.setState({ pending: false, tokens: { access: '' }, profile: null });
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // Resolves once the marker of the loaded page is present; the long timeout leaves room for the
  // lazy parts and requests before it.
  const open = async (query: Record<string, string>, marker: string) => {
    renderScreen(<RentDetailRoute />, { route: '/packages/house/detail/rent', query });
    return screen.findByTestId(marker, {}, { timeout: 10_000 });
  };
  // Picks the call reports out of all recorded requests and parses their bodies, so a test can
  // compare the exact list sent.
  const callReports = () =>
    fetchMock.mock.calls.filter(([url]) => String(url).includes('call_phone_behavior')).map(([, init]) => JSON.parse(String(init?.body)));

  it('hides the consult links and quick questions for an agent without IM id, while the bottom bar still offers "在线问"', async () => {
    await open({ id: '2009' }, 'rent-detail-page');
    // The feedback comes from its own query after the page is up. Without this wait the check for
    // no quick questions would pass merely because the block had not arrived.
    await screen.findByTestId('rent-viewing-feedback');
    expect(screen.queryByText('想问问价格？')).toBeNull();
    expect(screen.queryByText('咨询详细配套信息')).toBeNull();
    expect(screen.queryByText('咨询交通便利度')).toBeNull();
    expect(screen.queryAllByTestId('quick-question-row')).toHaveLength(0);
    expect(within(screen.getByTestId('house-bottom-bar')).getByText('在线问')).toBeTruthy();
  });

  it('lays three quick questions out 2 + 1 under the first feedback, whose report stands between ”…“', async () => {
    await open({ id: '2001' }, 'rent-detail-page');
    await screen.findByTestId('rent-viewing-feedback');
    // Counting the buttons inside each row checks the layout itself; a total of three would also
    // fit three single rows.
    expect(screen.getAllByTestId('quick-question-row').map((row) => within(row).getAllByRole('button').length)).toEqual([2, 1]);
    expect(screen.getAllByText(/^\u201d.+\u201c$/).length).toBe(2);
    expect(screen.getAllByTestId('match-row').map((row) => within(row).getAllByTestId('match-item').length)).toEqual([7, 7]);
  });

  it('has no bottom bar and no spacer without a listing agent', async () => {
    await open({ id: '2007' }, 'rent-detail-page');
    expect(screen.queryByTestId('house-bottom-bar')).toBeNull();
    expect(screen.queryByTestId('house-bottom-space')).toBeNull();
  });

  it('has no facilities block when every entry is flagged 0', async () => {
    await open({ id: '2004' }, 'rent-detail-page');
    expect(screen.queryByTestId('house-match')).toBeNull();
  });

  it.each([
    [{ id: '2001' }, 'rent-detail-page', 12],
    [{ id: '2003', house_type: '3' }, 'apartment-detail-page', 7],
  ])('a call from %j (%s) dials, then reports sub-category %i', async (query, marker, children) => {
    await open(query, marker);
    // The search is limited to the bottom bar because the agent cards in the page can carry a call
    // button with the same text.
    await act(async () => fireEvent.press(within(screen.getByTestId('house-bottom-bar')).getByText('打电话')));
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel:137/));
    // The report may follow the dialling a little later, hence the wait. Comparing the whole list
    // also fails on a duplicate report, and the route's '2001' must arrive as the number 2001.
    await waitFor(() => expect(callReports()).toEqual([{ cate_type: 1, cate_type_children: children, data_id: Number(query.id) }]));
  });
});
