import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { router } from '@/core/router';
import { useUserStore } from '@/core/stores';
import { renderScreen } from '@/test-utils/page-shell';
import { installFakeFetch } from '@/test-utils/request';
import { CompanyBenefitFormView } from '.';

const PRESETS = [
  { id: 1, title: '五险一金' },
  { id: 2, title: '包吃' },
];

async function openPage(context?: unknown) {
  useUserStore.setState({ pending: false, mode: 'enterprise', tokens: { access: 'tk.1' }, profile: { uid: 100232 } as never });
  installFakeFetch().envelope(200, '', { company_welfare: PRESETS });
  const resolve = jest.spyOn(router.helper, 'resolveOpenerContext');
  resolve.mockImplementation(() => (context ? Promise.resolve(context) : Promise.reject(new Error('no opener'))));
  const close = jest.spyOn(router.helper, 'close').mockResolvedValue(undefined);
  renderScreen(<CompanyBenefitFormView />, { route: '/packages/user/company/form/benefit' });
  await screen.findByText('五险一金');
  return close;
}

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const typeTag = (text: string) => fireEvent(screen.getByTestId('custom-tag-input'), 'change', { nativeEvent: { text } });
const keyboardConfirm = () =>
  act(async () => fireEvent(screen.getByTestId('custom-tag-input'), 'submitEditing', { nativeEvent: { text: '' } }));
const tagRows = () => screen.queryAllByTestId('custom-tag-row');
const isChosen = (row: ReturnType<typeof tagRows>[number]) => row.props.accessibilityState?.checked;

afterEach(() => jest.restoreAllMocks());

describe('company benefit page', () => {
  it('adds tags from the dialog, unchosen; the keyboard key keeps the dialog open, "确定" closes it', async () => {
    await openPage();
    await press(screen.getByTestId('custom-tag-add'));
    typeTag('弹性工作');
    await keyboardConfirm();
    expect(screen.getByTestId('custom-tag-input').props.value).toBe('');
    typeTag('弹性工作');
    await keyboardConfirm();
    expect(await screen.findByText('标签已存在')).toBeTruthy();
    typeTag('下午茶');
    await press(screen.getByTestId('dialog-confirm'));
    await waitFor(() => expect(screen.queryByTestId('custom-tag-input')).not.toBeOnTheScreen());
    expect(tagRows().map((row) => within(row).getByText(/./).props.children)).toEqual(['弹性工作', '下午茶']);
    expect(tagRows().map(isChosen)).toEqual([false, false]);
  });

  it('lists the saved tags chosen; a delete leaves the others as they were, and only presets make a save', async () => {
    const close = await openPage({ selected: [], custom: ['A', '', 'B', 'C'] });
    expect(tagRows()).toHaveLength(3);
    await press(tagRows()[1]);
    expect(tagRows().map(isChosen)).toEqual([true, false, true]);
    await press(screen.getAllByTestId('custom-tag-delete')[0]);
    expect(tagRows().map(isChosen)).toEqual([false, true]);

    await press(screen.getByTestId('company-benefit-save'));
    expect(await screen.findByText('请选择公司福利')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    await press(screen.getByText('包吃'));
    await press(screen.getByText('五险一金'));
    await press(screen.getByTestId('company-benefit-save'));
    expect(close).toHaveBeenCalledWith({ selected: [PRESETS[1], PRESETS[0]], custom: ['C'] });
  });
});
