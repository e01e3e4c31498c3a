import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useForm } from '../../../components/form';

import { ModalOutlet } from '../../../components/popup';
import { router } from '../../../core/router';
import { registerPage, unregisterPage } from '../../../framework/page-context';
import { UniFixedViewHost } from '../../../framework/fixed-view';
import { PortalProvider } from '../../../framework/portal';
import { holdConsoleErrors } from '../../../test-utils/console';
import { renderScreen } from '../../../test-utils/page-shell';
import { createMonthOptionList } from './createMonthOptionList';
import { FormOperationButton } from './FormOperationButton';
import { FormPhoneInput } from './FormPhoneInput';
import { FormRadioOption } from './FormRadioOption';
import { FormYearMonthPicker } from './FormYearMonthPicker';
import { showToastAndBackToMineResume } from './showToastAndBackToMineResume';
import { useResumeRecordValues } from './useResumeRecordValues';

jest.mock('../../../framework/toast', () => ({ showToast: jest.fn() }));

const { showToast } = jest.requireMock('../../../framework/toast') as { showToast: jest.Mock };

const OVERVIEW = { path: '/packages/recruitment/resume/mine/overview' };
/** The dialog leaves the tree once its closing animation has run, which a busy machine may take a while to do. */
const CLOSING = { timeout: 10000 };

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  showToast.mockClear();
});

describe('createMonthOptionList', () => {
  it.each([
    ['January', new Date(2026, 0, 15), 1],
    ['December', new Date(2026, 11, 1), 12],
  ])('in %s offers only the months so far of this year, every earlier year twelve', (_, now, months) => {
    const list = createMonthOptionList(false, now);
    expect(list[0].children).toHaveLength(months);
    expect(list[1].children.map((month) => month.value)).toEqual(Array.from({ length: 12 }, (_unused, k) => `${k + 1}月`));
  });

  it('in 2026 runs from 2026年 down to 1957年, with "至今" first when asked', () => {
    const years = createMonthOptionList(false, new Date(2026, 6, 1));
    expect(years).toHaveLength(70);
    expect([years[0].label, years[69].label]).toEqual(['2026年', '1957年']);
    const withNow = createMonthOptionList(true, new Date(2026, 6, 1));
    expect(withNow).toHaveLength(71);
    expect(withNow[0]).toEqual({ value: '至今', label: '至今', children: [{ value: '', label: '' }] });
  });
});

describe('showToastAndBackToMineResume', () => {
  it.each([
    ['the only page: the overview replaces it', ['form'], true],
    ['a page below: back to it', ['overview', 'form'], false],
  ])('as %s, 1000 ms after the toast', async (_, pages, replaces) => {
    jest.useFakeTimers();
    pages.forEach((key) => registerPage(key, `packages/recruitment/resume/mine/${key}`, {}));
    const replace = jest.spyOn(router, 'replace').mockResolvedValue();
    const done = showToastAndBackToMineResume('删除成功');
    expect(showToast).toHaveBeenCalledWith('删除成功');
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(replace).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await done;
    expect(replace.mock.calls).toEqual(replaces ? [[OVERVIEW]] : []);
    pages.forEach(unregisterPage);
  });
});

function Bar({ children, ...props }: Parameters<typeof FormOperationButton>[0] & { children?: ReactNode }) {
  return (
    <PortalProvider>
      <ModalOutlet />
      <UniFixedViewHost />
      {children ?? <FormOperationButton {...props} />}
    </PortalProvider>
  );
}

describe('FormOperationButton', () => {
  it('without delete shows only "保存", which runs once while a save is in flight', async () => {
    let finish: () => void = () => undefined;
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Bar onConfirm={onConfirm} />);
    expect(screen.queryByText('删除')).toBeNull();
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('保存'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    fireEvent.press(screen.getByText('保存'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('disabled, neither button responds', () => {
    const onConfirm = jest.fn();
    render(<Bar enableDelete disabled onConfirm={onConfirm} onDelete={jest.fn()} />);
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('删除'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('确定要删除此记录吗？')).toBeNull();
  });

  it('a failed delete keeps the question open; "取消" then closes it without deleting', async () => {
    const onDelete = jest.fn().mockRejectedValue(new Error('refused'));
    render(<Bar enableDelete onConfirm={jest.fn()} onDelete={onDelete} />);
    fireEvent.press(screen.getByText('删除'));
    expect(await screen.findByText('确定要删除此记录吗？')).toBeOnTheScreen();
    const logged = holdConsoleErrors();
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog-confirm'));
    });
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Lets the refused delete finish unwinding in the dialog before the next tap.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(logged.mock.calls).toEqual([['résumé record delete failed: refused']]);
    expect(screen.getByText('确定要删除此记录吗？')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog-cancel'));
    });
    await waitFor(() => expect(screen.queryByText('确定要删除此记录吗？')).toBeNull(), CLOSING);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('a delete that succeeds closes the question', async () => {
    render(<Bar enableDelete onConfirm={jest.fn()} onDelete={jest.fn().mockResolvedValue(undefined)} />);
    fireEvent.press(screen.getByText('删除'));
    await screen.findByText('确定要删除此记录吗？');
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog-confirm'));
    });
    await waitFor(() => expect(screen.queryByText('确定要删除此记录吗？')).toBeNull(), CLOSING);
  });
});

describe('FormYearMonthPicker', () => {
  it.each([
    ['a month', ['2023年', '7月'], undefined, '2023年7月'],
    ['"至今"', ['至今', ''], undefined, '至今'],
    ['a label given', ['2023年', '7月'], '入职时', '入职时'],
    ['no value', undefined, undefined, '请选择入职时间'],
  ])('shows %s by its text', (_, value, label, shown) => {
    render(
      <Bar>
        <FormYearMonthPicker includeNow title="入职时间" value={value} label={label} />
      </Bar>,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('FormRadioOption', () => {
  it('reports the tapped option, also the one already chosen', () => {
    const onChange = jest.fn();
    render(
      <FormRadioOption
        options={[
          { value: 1, label: '男' },
          { value: 2, label: '女' },
        ]}
        value={1}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByText('男'));
    fireEvent.press(screen.getByText('女'));
    expect(onChange.mock.calls).toEqual([[1], [2]]);
  });
});

describe('FormPhoneInput', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['1381234', '1381234'],
    ['138-1234-5678', '138-1234-5678'],
    ['', '请输入手机号'],
  ])('shows %j as %s', (value, shown) => {
    render(<FormPhoneInput value={value} />);
    expect(screen.getByTestId('form-phone-text')).toHaveTextContent(shown);
  });

  it('takes the number the phone page hands back, and keeps its own when that page is left by back', async () => {
    const onChange = jest.fn();
    const open = jest.spyOn(router.helper, 'open').mockResolvedValueOnce('13700001111').mockResolvedValueOnce(undefined);
    render(<FormPhoneInput value="13812345678" onChange={onChange} />);
    await act(async () => {
      fireEvent.press(screen.getByText('修改手机号'));
    });
    expect(open).toHaveBeenCalledWith({ path: '/packages/recruitment/resume/mine/form/phone' });
    expect(onChange).toHaveBeenCalledWith('13700001111');
    await act(async () => {
      fireEvent.press(screen.getByText('修改手机号'));
    });
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('useResumeRecordValues', () => {
  function RecordProbe({ fetchRecord }: { fetchRecord: (id: string) => Promise<Partial<{ title: string }>> }) {
    const form = useForm<{ title: string }>({ defaultValues: { title: '' } });
    const { id, isEdit, state } = useResumeRecordValues(form, fetchRecord);
    const title = form.watch('title');
    return <Text testID="probe">{`${id}|${isEdit}|${state}|${title}`}</Text>;
  }

  it.each([
    ['with an id edits that record, read once', { id: '4001' }, ['4001'], '4001|true|loaded|河北经贸大学'],
    ['without one creates a record from empty fields', undefined, [], '|false|loaded|'],
  ])('%s', async (_, query, reads, shown) => {
    const fetchRecord = jest.fn(async () => ({ title: '河北经贸大学' }));
    renderScreen(<RecordProbe fetchRecord={fetchRecord} />, { route: '/packages/recruitment/resume/mine/form/education', query });
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(shown));
    expect(fetchRecord.mock.calls).toEqual(reads.map((id) => [id]));
  });

  it('after a failed read stays failed with empty fields', async () => {
    const fetchRecord = jest.fn(async () => Promise.reject(new Error('refused')));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen(<RecordProbe fetchRecord={fetchRecord} />, {
      route: '/packages/recruitment/resume/mine/form/education',
      query: { id: '9' },
    });
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('9|true|failed|'));
  });
});
