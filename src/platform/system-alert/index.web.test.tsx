import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInPage } from '../../test-utils/overlays';
import { showSystemAlert } from './index.web';

describe('system alert in the browser', () => {
  it('draws the title, message and buttons in their order on the page, and closes on a button', async () => {
    renderInPage(<></>);
    const onOpen = jest.fn();
    await act(async () => {
      showSystemAlert('提示', '获取位置信息失败', [{ text: '取消' }, { text: '打开设置', onPress: onOpen }]);
    });
    expect(await screen.findByText('提示')).toBeTruthy();
    expect(screen.getByText('获取位置信息失败')).toBeTruthy();
    const [first, second] = screen.getAllByRole('button');
    expect(within(first).getByText('取消')).toBeTruthy();
    expect(within(second).getByText('打开设置')).toBeTruthy();
    fireEvent.press(second);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });
});
