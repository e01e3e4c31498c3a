import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ModalOutlet } from '../../../components/popup';
import { PortalProvider } from '../../../framework/portal';
import { renderScreen } from '../../../test-utils/page-shell';
import { installFakeFetch, type FetchCall } from '../../../test-utils/request';
import { openResumeMark, useResumeMarkForm, type ResumeMarkFormHandle } from './markForm';
import { getAllowedTransitions } from './statusMap';
import { StatusPickerPopup } from './StatusPickerPopup';
import { ThemeStatusButton } from './ThemeStatusButton';

jest.mock('../../../framework/toast', () => ({ showToast: jest.fn() }));
const { showToast } = jest.requireMock('../../../framework/toast') as { showToast: jest.Mock };

afterEach(() => showToast.mockClear());

const MARK_PATH = '/my/company/receive_resume_mark';
const marksSent = (calls: FetchCall[]) =>
  calls.filter((call) => new URL(call.url).pathname === MARK_PATH).map((call) => JSON.parse(call.body ?? '{}'));

describe('getAllowedTransitions', () => {
  it.each([
    ['unmarked (0)', 0, ['待面试', '不合适']],
    ['new (1)', 1, ['待面试', '不合适']],
    ['removed (-1)', -1, ['待面试', '不合适']],
    ['missing', undefined, ['待面试', '不合适']],
    ['待面试', 5, ['不合适', '面试通过', '已录用']],
    ['不合适', 6, ['删除']],
    ['面试通过', 7, ['已录用', '爽约']],
    ['已录用', 8, []],
    ['爽约', 9, ['删除']],
  ])('from %s', (_, status, labels) => {
    expect(getAllowedTransitions(status).map((choice) => choice.label)).toEqual(labels);
  });

  it('offers the removal as -1', () => expect(getAllowedTransitions(9)).toEqual([{ label: '删除', value: -1 }]));
});

describe('ThemeStatusButton', () => {
  const pill = (value: unknown, title = '') => {
    const card = jest.fn();
    const click = jest.fn();
    renderScreen(
      <Pressable testID="card" onPress={card}>
        <ThemeStatusButton value={value} title={title} onClick={click} />
      </Pressable>,
    );
    return { card, click, style: StyleSheet.flatten(screen.getByTestId('status-pill').props.style) };
  };

  it.each([0, 1, -1, undefined])('shows the grey bordered "标记状态" for the unmarked status %s', (value) => {
    const { style } = pill(value, '已查看');
    expect(screen.getByText('标记状态')).toBeOnTheScreen();
    expect(style.borderColor).toBe('#CED7D9');
    expect(style.backgroundColor).toBeUndefined();
  });

  it('shows a known mark with an empty title as "标记状态" in its colour', () => {
    const { style } = pill(7);
    expect(StyleSheet.flatten(screen.getByText('标记状态').props.style).color).toBe('#02AE66');
    expect(style.backgroundColor).toBe('#02AE661A');
  });

  it('keeps the tap of an active pill to itself', () => {
    const { card, click, style } = pill(5, '待面试');
    expect(style.width).toBe(88);
    fireEvent.press(screen.getByText('待面试'));
    expect(click).toHaveBeenCalledTimes(1);
    expect(card).not.toHaveBeenCalled();
  });

  it('leaves the tap on an inert 已录用 pill to the card', () => {
    const { card, click, style } = pill(8, '已录用');
    expect(style.width).toBeUndefined();
    expect(style.backgroundColor).toBe('#3C6FA01A');
    fireEvent.press(screen.getByText('已录用'));
    expect(card).toHaveBeenCalledTimes(1);
    expect(click).not.toHaveBeenCalled();
  });
});

describe('StatusPickerPopup', () => {
  let form: ResumeMarkFormHandle;
  function Sheet({ onConfirm }: { onConfirm: () => void }) {
    form = useResumeMarkForm();
    return <StatusPickerPopup form={form} onConfirm={onConfirm} />;
  }
  const Host = ({ children }: { children: ReactNode }) => (
    <PortalProvider>
      <ModalOutlet />
      {children}
    </PortalProvider>
  );

  function open() {
    const fake = installFakeFetch();
    fake.route(MARK_PATH, null);
    const confirmed = jest.fn();
    renderScreen(
      <Host>
        <Sheet onConfirm={confirmed} />
      </Host>,
    );
    const openFor = (id: number | undefined, status: number) => act(() => openResumeMark(form, id, status));
    const confirm = () => act(async () => fireEvent.press(screen.getByText('确认')));
    return { fake, confirmed, openFor, confirm };
  }

  it('chooses nothing until the wheel reports: "确认" asks, a tap on the one choice "删除" sends it, a reopening starts clean', async () => {
    const { fake, confirmed, openFor, confirm } = open();
    await openFor(12, 6);
    expect(await screen.findByText('删除')).toBeOnTheScreen();
    await confirm();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('请选择标记状态'));
    expect(marksSent(fake.calls)).toEqual([]);

    act(() => fireEvent.press(screen.getByText('删除')));
    await confirm();
    await waitFor(() => expect(confirmed).toHaveBeenCalledTimes(1));
    expect(marksSent(fake.calls)).toEqual([{ id: 12, status: -1 }]);
    await waitFor(() => expect(form.getValues('visible')).toBe(false));

    await openFor(13, 5);
    expect(await screen.findByText('面试通过')).toBeOnTheScreen();
    expect(form.getValues()).toEqual({ visible: true, id: 13, defaultValue: 5 });
    expect(screen.queryByText('删除')).toBeNull();
  });

  it('sends {id, status} of the chosen mark, once for a double tap', async () => {
    const { fake, openFor } = open();
    await openFor(12, 5);
    act(() => form.setValue('position_status', 7));
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
      fireEvent.press(screen.getByText('确认'));
    });
    await waitFor(() => expect(marksSent(fake.calls)).toEqual([{ id: 12, status: 7 }]));
  });

  it.each([
    ['no record id', undefined, 5, '缺少参数[Id]'],
    ['a final mark, nothing to choose', 12, 8, '请选择标记状态'],
  ])('with %s toasts and sends nothing', async (_, id, status, message) => {
    const { fake, confirmed, openFor, confirm } = open();
    await openFor(id, status);
    if (status === 8) expect(await screen.findByText('暂无可用选项')).toBeOnTheScreen();
    await confirm();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(message));
    expect(marksSent(fake.calls)).toEqual([]);
    expect(confirmed).not.toHaveBeenCalled();
    expect(form.getValues('visible')).toBe(true);
  });

  it('stays open after a failed save, keeping the choice', async () => {
    const { fake, confirmed, openFor, confirm } = open();
    fake.route(MARK_PATH, () => ({ body: { status: 400, msg: '该简历当前状态不可标记为此状态', data: null } }));
    await openFor(12, 9);
    act(() => fireEvent.press(screen.getByText('删除')));
    await confirm();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('该简历当前状态不可标记为此状态'));
    expect(confirmed).not.toHaveBeenCalled();
    expect(form.getValues()).toMatchObject({ visible: true, position_status: -1 });
  });
});
