import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@/test-utils/page-shell';
import { routeFetchToStandIn } from '@/test-utils/standInFetch';
import { StandInApp } from '../../../../../../server/lib/app';
import registerHouse from '../../../../../../server/main-api/routes/house';
import registerUser from '../../../../../../server/main-api/routes/user';
import { NewHouseDetailPage } from '.';

/**
 * Shared by the tests of this suite, hence the reset before each one.
 */
const app = new StandInApp('main-api');
registerUser(app);
registerHouse(app);

beforeEach(() => {
  app.reset();
  routeFetchToStandIn(app);
});

describe('the building details page', () => {
  it('draws the sections in server order, the first tab active, grouped sections one group until "展开"', async () => {
    renderScreen(<NewHouseDetailPage />, { route: '/packages/house/detail/new-house/detail', query: { id: '4000' } });
    // Waits for the answer, because the tab row is not drawn until the sections are there.
    const tabs = await screen.findByTestId('detail-tabs');
    expect(
      within(tabs)
        .getAllByRole('tab')
        .map((tab) => within(tab).getByText(/.+/).props.children),
    ).toEqual(['基本信息', '销售信息', '预售许可证', '小区概况', '物业信息', '周边配套']);
    expect(within(tabs).getByRole('tab', { selected: true })).toHaveTextContent('基本信息');
    // Lists are joined; an empty list or text reads "暂无".
    expect(screen.getByText('住宅、商业')).toBeOnTheScreen();
    // A section of type 5 is named "tab-5" by panelNameOf, and Panel puts "panel-" in front for
    // the test id.
    expect(within(screen.getByTestId('panel-tab-5')).getByText('暂无')).toBeOnTheScreen();

    // Collapsed, just the first of the three groups is drawn.
    expect(screen.getAllByTestId('section-group')).toHaveLength(1);
    fireEvent.press(screen.getByText('展开'));
    expect(screen.getAllByTestId('section-group')).toHaveLength(3);
    // The third group's entry without text or picture reads "暂无".
    expect(within(screen.getAllByTestId('section-group')[2]).getByText('暂无')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('收起'));
    expect(screen.getAllByTestId('section-group')).toHaveLength(1);
  });
});
