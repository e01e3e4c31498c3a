/*
 * Checks both levels at which a drawing error is caught: the boundary inside the page body, and
 * the one around a whole page. The first test breaks the body with bad query data and follows the
 * retry through to a sound drawing. The second throws outside any page shell and looks at the
 * shell drawn in its place. Error reporting is mocked, so the tests can see what was handed to it.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { router } from '../../core/router';
import { renderScreen } from '../../test-utils/page-shell';
import { PageErrorBoundary } from './PageErrorBoundary';
import { UniPage } from './UniPage';

jest.mock('../../app/sentry/renderError', () => ({ reportRenderError: jest.fn() }));

const { reportRenderError } = jest.requireMock('../../app/sentry/renderError') as { reportRenderError: jest.Mock };

/** A menu answer whose first name is an object, which cannot be drawn as text; the next one is sound. */
function menuAnswers() {
  // Each fetch shifts one answer off, so the first call breaks the drawing and the second mends
  // it; once the list is empty the sound answer repeats.
  const answers: { name: unknown }[] = [{ name: { zh: '找工作' } }, { name: '找工作' }];
  return jest.fn(async () => answers.shift() ?? { name: '找工作' });
}

function Menus({ fetchMenus }: { fetchMenus: () => Promise<{ name: unknown }> }) {
  const { data } = useQuery({ queryKey: ['menus'], queryFn: fetchMenus });
  return <Text>{data?.name as string}</Text>;
}

function BrokenPage(): never {
  throw new Error('page broke');
}

beforeEach(() => {
  jest.clearAllMocks();
  // React logs errors that a boundary catches, so the console is silenced to keep expected
  // failures out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('a page body that fails to draw', () => {
  it('shows "出错了" under the header, keeps the tab bar working, and "重试" fetches and draws again', async () => {
    const switchTab = jest.spyOn(router, 'switchTab').mockResolvedValue(undefined);
    const fetchMenus = menuAnswers();
    renderScreen(
      <UniPage title="首页标题" showTabs>
        <Menus fetchMenus={fetchMenus} />
      </UniPage>,
    );
    expect(await screen.findByTestId('page-error')).toHaveTextContent(/出错了/);
    expect(screen.getByText('首页标题')).toBeTruthy();
    // The second argument is the component stack, so finding "Menus" there shows that the report
    // names the component that failed.
    expect(reportRenderError).toHaveBeenCalledWith(expect.any(Error), expect.stringContaining('Menus'));

    fireEvent.press(screen.getByTestId('tab-item-我的'));
    expect(switchTab).toHaveBeenCalledWith({ path: '/pages/user/mine' });

    // The retry clears the error only after its refetch promise settles, so the press runs inside
    // an async act.
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(await screen.findByText('找工作')).toBeTruthy();
    expect(screen.queryByTestId('page-error')).toBeNull();
    // The failed drawing unmounted Menus and left its query without an observer. The retry drops
    // that query, so mounting Menus again fetches the second answer: two calls in all.
    expect(fetchMenus).toHaveBeenCalledTimes(2);
  });
});

describe('a page that fails to draw outside its body', () => {
  it.each([
    ['a tab page keeps its tab bar', true],
    ['another page has none', false],
  ])('leaves a page shell with "出错了": %s', async (_name, showTabs) => {
    renderScreen(
      <PageErrorBoundary showTabs={showTabs}>
        <BrokenPage />
      </PageErrorBoundary>,
    );
    expect(screen.getByTestId('page-error')).toHaveTextContent(/出错了/);
    expect(screen.getByTestId('page-header')).toBeTruthy();
    expect(screen.queryByTestId('page-tab-bar') !== null).toBe(showTabs);
    expect(reportRenderError).toHaveBeenCalledWith(expect.objectContaining({ message: 'page broke' }), expect.any(String));
  });
});
