import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { v } from '../../core/schema';
import { renderInPage, TestPage } from '../../test-utils/overlays';
import { FormController } from './FormController';
import { lockSubmit, useForm, type UseFormOptions } from './useForm';

type Form = UseFormReturn<FieldValues, unknown, FieldValues>;

let form: Form;
function Harness({ options }: { options: UseFormOptions<FieldValues> }) {
  const handle = useForm(options);
  useLayoutEffect(() => {
    form = handle;
  });
  // Read as a screen would, so the form keeps these parts of its state up to date.
  const { errors, isLoading } = handle.formState;
  return (
    <>
      <Text testID="state">{`${Object.keys(errors).join(',')}|${isLoading}`}</Text>
      <FormController control={handle.control} name="name">
        {({ field }) => <Text testID="name-value">{String(field.value ?? '')}</Text>}
      </FormController>
    </>
  );
}

const schema = v.object({
  name: v.pipe(v.string('请填写姓名'), v.trim(), v.nonEmpty('姓名不能为空')),
  phone: v.pipe(v.string('请输入手机号'), v.regex(/^1\d{10}$/, '手机号格式错误')),
  note: v.optional(v.string(), '无'),
});

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const submit = async (onValid = jest.fn(), onInvalid?: jest.Mock) => {
  await act(() => form.handleSubmit(onValid, onInvalid)({} as never));
  await flush();
  return onValid;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useForm submit', () => {
  it('toasts once, with the first declared failing field, however often the screen was displayed', async () => {
    const options = { validateSchema: schema, defaultValues: { name: ' ', phone: '123' } };
    const page = (
      <TestPage pageKey="form-page">
        <Harness options={options} />
      </TestPage>
    );
    const view = render(page);
    for (let i = 0; i < 5; i += 1)
      view.rerender(
        <TestPage pageKey="form-page">
          <Harness options={{ ...options }} />
        </TestPage>,
      );
    const onValid = await submit();

    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getAllByText('姓名不能为空')).toHaveLength(1);
    expect(screen.queryByText('手机号格式错误')).toBeNull();
    expect(form.formState.errors).toMatchObject({ name: { message: '姓名不能为空' }, phone: { message: '手机号格式错误' } });
  });

  it('hands the schema output to the handler: trimmed text and filled defaults', async () => {
    renderInPage(<Harness options={{ validateSchema: schema, defaultValues: { name: '  张三 ', phone: '13812345678' } }} />);
    const onValid = await submit();
    expect(onValid).toHaveBeenCalledWith({ name: '张三', phone: '13812345678', note: '无' }, {});
  });

  it('without the toast switch shows nothing but still records the entries and all issues', async () => {
    renderInPage(<Harness options={{ validateSchema: schema, withErrorToast: false, defaultValues: { name: '', phone: '1' } }} />);
    const onInvalid = jest.fn();
    await submit(jest.fn(), onInvalid);

    expect(screen.queryByText('姓名不能为空')).toBeNull();
    const errors = onInvalid.mock.calls[0][0];
    expect(errors.name.message).toBe('姓名不能为空');
    expect(errors.__issues__.map((issue: { message: string }) => issue.message)).toEqual(['姓名不能为空', '手机号格式错误']);
  });

  it('falls back to "表单验证失败" when the first issue has no message', async () => {
    const silent = v.object({ code: v.custom(() => false, '') });
    renderInPage(<Harness options={{ validateSchema: silent, defaultValues: { code: 'x' } }} />);
    await submit();
    expect(screen.getByText('表单验证失败')).toBeOnTheScreen();
  });

  it('without schema or resolver hands the raw values over and never toasts', async () => {
    renderInPage(<Harness options={{ defaultValues: { name: '  raw ' } }} />);
    const onValid = await submit();
    expect(onValid).toHaveBeenCalledWith({ name: '  raw ' }, {});
  });

  it('ignores a repeat submit while the first still runs', async () => {
    renderInPage(<Harness options={{ validateSchema: schema, defaultValues: { name: 'a', phone: '13812345678' } }} />);
    const pending: (() => void)[] = [];
    const onValid = jest.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
    let first: Promise<unknown> | undefined;
    await act(async () => {
      first = form.handleSubmit(onValid)();
      await jest.advanceTimersByTimeAsync(0);
    });
    // The screen builds a new submit operation on each display: the guard is the form's, not the operation's.
    await act(async () => {
      void form.handleSubmit(onValid)();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(onValid).toHaveBeenCalledTimes(1);

    await act(async () => {
      pending[0]();
      await first;
    });
    let second: Promise<unknown> | undefined;
    await act(async () => {
      second = form.handleSubmit(onValid)();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(onValid).toHaveBeenCalledTimes(2);
    await act(async () => {
      pending[1]();
      await second;
    });
  });

  it('runs no submit once locked, through a reset and a new display alike', async () => {
    renderInPage(<Harness options={{ validateSchema: schema, defaultValues: { name: 'a', phone: '13812345678' } }} />);
    const onValid = await submit(jest.fn(() => lockSubmit(form)));
    expect(onValid).toHaveBeenCalledTimes(1);
    act(() => form.reset({ name: 'b', phone: '13812345678' }));
    await submit(onValid);
    await submit(onValid);
    expect(onValid).toHaveBeenCalledTimes(1);
  });

  it('passes a failure of the handler on to the caller and frees the form again', async () => {
    renderInPage(<Harness options={{ defaultValues: { name: 'a' } }} />);
    const failing = jest.fn(async () => {
      throw new Error('server down');
    });
    let caught: unknown;
    await act(async () => {
      await form
        .handleSubmit(failing)()
        .catch((error: unknown) => (caught = error));
    });
    expect(caught).toEqual(new Error('server down'));
    const onValid = await submit();
    expect(onValid).toHaveBeenCalled();
  });
});

describe('useForm fields', () => {
  it('reaches into nested records by dotted names for setValue, trigger and errors', async () => {
    const nested = v.object({ mate: v.object({ height: v.pipe(v.number('请选择身高'), v.minValue(140, '身高太矮')) }) });
    renderInPage(<Harness options={{ validateSchema: nested, defaultValues: { mate: { height: 120 } } }} />);

    await act(async () => expect(await form.trigger('mate.height')).toBe(false));
    expect(form.formState.errors).toMatchObject({ mate: { height: { message: '身高太矮' } } });

    act(() => form.setValue('mate.height', 170));
    await act(async () => expect(await form.trigger('mate.height')).toBe(true));
    expect(form.getValues('mate')).toEqual({ height: 170 });
  });

  it('reports loading while asynchronous defaults are pending, then shows them', async () => {
    let resolve!: (values: FieldValues) => void;
    const defaults = () => new Promise<FieldValues>((r) => (resolve = r));
    renderInPage(<Harness options={{ defaultValues: defaults }} />);
    expect(form.formState.isLoading).toBe(true);
    expect(screen.getByTestId('name-value')).toHaveTextContent('');

    await act(async () => resolve({ name: '李四' }));
    expect(form.formState.isLoading).toBe(false);
    expect(form.formState.defaultValues).toEqual({ name: '李四' });
    expect(screen.getByTestId('name-value')).toHaveTextContent('李四');
  });
});
