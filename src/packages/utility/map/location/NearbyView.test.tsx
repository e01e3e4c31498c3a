import { screen } from '@testing-library/react-native';

import { router } from '@/core/router';
import { showSystemAlert } from '@/platform/system-alert';
import { renderScreen } from '@/test-utils/page-shell';
import { NearbyView } from '.';

jest.mock('@/platform/system-alert', () => ({ showSystemAlert: jest.fn() }));

describe('map location page', () => {
  it('reports a point that can not be read with only a confirm, then goes back, the body empty', () => {
    const back = jest.spyOn(router, 'back').mockResolvedValue();
    renderScreen(<NearbyView />, { route: '/packages/utility/map/location', query: { lng: '0', lat: '38.04' } });
    expect(screen.queryByTestId('webview')).toBeNull();
    const [title, message, buttons] = jest.mocked(showSystemAlert).mock.calls[0];
    expect([title, message, buttons.map((button) => button.text)]).toEqual(['提示', '读取位置信息失败', ['确定']]);
    expect(back).not.toHaveBeenCalled();
    buttons[0].onPress?.();
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});
