import { Alert } from 'react-native';

import { showSystemAlert } from './index';

describe('system alert on the phone', () => {
  it('counts a back press, which dismisses the alert without a button, as its cancel button', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    showSystemAlert('提示', '确定要删除该服务吗?', [
      { text: '否', style: 'cancel', onPress: onCancel },
      { text: '是', onPress: onConfirm },
    ]);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual(['提示', '确定要删除该服务吗?', ['否', '是']]);
    expect(options?.cancelable).toBe(true);
    options?.onDismiss?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('a dismissed alert without a cancel button runs nothing', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onConfirm = jest.fn();
    showSystemAlert('提示', '获取位置信息失败', [{ text: '确定', onPress: onConfirm }]);
    alert.mock.calls[0][3]?.onDismiss?.();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
