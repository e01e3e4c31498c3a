import { showSystemAlert } from '../../platform/system-alert';
import type { SystemAlertButton } from '../../platform/system-alert/types';
import { asyncModal } from './asyncModal';

jest.mock('../../platform/system-alert', () => ({ showSystemAlert: jest.fn() }));

const alert = showSystemAlert as jest.Mock;
const buttonsOfLastAlert = (): SystemAlertButton[] => alert.mock.calls.at(-1)[2];

describe('asyncModal', () => {
  it('asks with the title "提示" and resolves with null on confirm', async () => {
    const answer = asyncModal('确定删除吗？');
    expect(alert).toHaveBeenLastCalledWith('提示', '确定删除吗？', expect.any(Array));
    buttonsOfLastAlert()
      .find((button) => button.style !== 'cancel')
      ?.onPress?.();
    await expect(answer).resolves.toBeNull();
  });

  it('never settles on cancel, so the code after it does not run', async () => {
    const after = jest.fn();
    asyncModal('确定删除吗？', { title: '删除' }).then(after);
    expect(alert).toHaveBeenLastCalledWith('删除', '确定删除吗？', expect.any(Array));
    buttonsOfLastAlert()
      .find((button) => button.style === 'cancel')
      ?.onPress?.();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(after).not.toHaveBeenCalled();
  });
});
