/*
 * Checks the new-home detail page from its route component down, with requests answered in two
 * ways. The first group sends them to a server app with the user, house and listing routes, whose
 * log tells what the page asked for and reported. The second group answers with one sparse record
 * to see which parts disappear. Router pushes and opened links are mocked, so a press can be
 * checked without leaving the page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { router } from '@/core/router';
import { renderScreen } from '@/test-utils/page-shell';
import { installFakeFetch } from '@/test-utils/request';
import { routeFetchToStandIn } from '@/test-utils/standInFetch';
import { StandInApp } from '../../../../../server/lib/app';
import registerHouse from '../../../../../server/main-api/routes/house';
import registerListings from '../../../../../server/main-api/routes/listings';
import registerUser from '../../../../../server/main-api/routes/user';
import { NewHouseDetailRoute } from '.';

const ROUTE = '/packages/house/detail/new';
const open = (query: Record<string, string>) => renderScreen(<NewHouseDetailRoute />, { route: ROUTE, query });

describe('the new-home detail page', () => {
  const app = new StandInApp('main-api');
  registerUser(app);
  registerHouse(app);
  registerListings(app);
  // A function and not a value, since the log fills while a test runs.
  const reports = () => app.log.filter((entry) => entry.path === '/v3/api/user/call_phone_behavior').map((entry) => entry.body);

  beforeEach(() => {
    // One app object serves all tests of this group, so it is reset before each of them.
    app.reset();
    routeFetchToStandIn(app);
    // Resolves as if the link had been opened, so a press on a call button needs no dialler.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('shows three of five consultants, whose call reports 14, and "全部顾问" opens the all-agents page', async () => {
    const push = jest.spyOn(router, 'push').mockResolvedValue();
    open({ id: '4000' });
    const card = await screen.findByTestId('new-house-agents');
    expect(within(card).getAllByTestId('user-card')).toHaveLength(3);
    expect(within(card).queryByTestId('agent-brand')).toBeNull();
    fireEvent.press(within(card).getAllByTestId('agent-call')[0]);
    // The report follows the press asynchronously, hence the wait. Comparing the whole list also
    // rules out a second report.
    await waitFor(() => expect(reports()).toEqual([{ cate_type: 1, cate_type_children: 14, data_id: 4000 }]));
    fireEvent.press(within(card).getByText('全部顾问'));
    expect(push).toHaveBeenCalledWith({ path: 'packages/house/detail/agents', query: { type: 'new', house: '4000' } });
    push.mockRestore();
  });

  it('gives a private-sphere project a bare consultants header', async () => {
    const push = jest.spyOn(router, 'push').mockResolvedValue();
    open({ id: '4003' });
    const card = await screen.findByTestId('new-house-agents');
    expect(within(card).queryByText('全部顾问')).toBeNull();
    // The title is still there to press, but the card has no handler for a private-sphere project.
    fireEvent.press(within(card).getByText('新房顾问'));
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  it('asks for project 0 when the route id is not a number, and shows the notice', async () => {
    open({ id: 'abc' });
    expect(await screen.findByTestId('invalid-placeholder')).toBeOnTheScreen();
    // "abc" gives NaN and then 0, and the request is still sent. The log holds query values as
    // text, hence '0' and '14'.
    expect(app.log.find((entry) => entry.path === '/v2/house/detail')?.query).toMatchObject({ id: '0', cate_id: '14' });
  });
});

describe('a bare new-home record', () => {
  it('shows only the album, the info card and the location, with "暂无" captions and no bottom bar', async () => {
    const fake = installFakeFetch();
    // The record has no layouts, news or agents, so the parts that depend on them have nothing to
    // draw.
    fake.route('/v2/house/detail', {
      id: 9,
      title: '空楼盘',
      image_data: { image: { image_arr: ['http://127.0.0.1:4014/static/house/h01.jpg'] } },
      new_area: '暂无',
      new_bedroom: '',
      new_sales_status: '',
      new_type: '住宅',
    });
    open({ id: '9' });
    // Waits for the loaded page first; on one still loading, the checks for absent parts would
    // pass without proving anything.
    await screen.findByTestId('new-house-info-card');
    expect(screen.getByTestId('house-location')).toBeOnTheScreen();
    for (const part of ['new-house-layouts', 'new-house-news', 'new-house-agents', 'house-bottom-bar']) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
    const info = screen.getByTestId('new-house-info-card');
    // The area caption and the empty room both read "暂无"; no sales-status tag without its title.
    expect(within(info).getAllByText('暂无').length).toBeGreaterThanOrEqual(2);
    // The type tag has no condition, so it shows even though the status tag doesn't.
    expect(within(info).getByText('住宅')).toBeOnTheScreen();
  });
});
