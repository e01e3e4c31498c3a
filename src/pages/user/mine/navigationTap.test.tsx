import { fireEvent, render } from '@testing-library/react-native';

import { router } from '@/core/router';
import { NavigationCell } from './NavigationCell';
import { NavigationIcon } from './NavigationIcon';

jest.mock('@/core/router', () => {
  const actual = jest.requireActual('@/core/router');
  return { ...actual, router: { ...actual.router, push: jest.fn(async () => {}) } };
});

describe.each([
  ['NavigationCell', NavigationCell],
  ['NavigationIcon', NavigationIcon],
])('a tap on a %s', (_, Component) => {
  beforeEach(() => jest.mocked(router.push).mockClear());

  it('calls only onClick when it has one', () => {
    const onClick = jest.fn();
    const { getByText } = render(
      <Component icon="user/tool.history.png" label="浏览记录" to="/packages/often/history" onClick={onClick} />,
    );
    fireEvent.press(getByText('浏览记录'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('pushes its route without a query otherwise', () => {
    const { getByText } = render(<Component icon="user/tool.history.png" label="浏览记录" to="/packages/often/history" />);
    fireEvent.press(getByText('浏览记录'));
    expect(router.push).toHaveBeenCalledWith({ path: '/packages/often/history' });
  });
});
