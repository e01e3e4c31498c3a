import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { chooseImage } from '../../core/media';
import { renderInPageWithDialogs } from '../../test-utils/forms';
import { AvatarPicker } from './AvatarPicker';
import { FormOptionPicker } from './FormOptionPicker';
import { FormPicker, type FormPickerProps } from './FormPicker';
import { FormSelectPopup, type FormSelectPopupHandle } from './FormSelectPopup';
import type { PickerColumns } from './options';
import { WHEEL_ITEM_HEIGHT } from './WheelColumn';

jest.mock('../../core/media', () => ({ chooseImage: jest.fn() }));
jest.mock('../../core/api', () => ({ chooseUploadableImages: jest.requireActual('../../core/api/imageLimit').chooseUploadableImages }));
jest.mock('../../framework/toast', () => ({ ...jest.requireActual('../../framework/toast'), showToast: jest.fn() }));

const salary: PickerColumns = [
  [
    { value: 1, label: '3千' },
    { value: 2, label: '5千' },
    { value: 3, label: '8千' },
  ],
  [
    { value: 10, label: '1万' },
    { value: 20, label: '2万' },
  ],
];

const areas: PickerColumns = [
  [
    {
      value: 'hb',
      label: '河北',
      children: [
        { value: 'sjz', label: '石家庄', children: [] },
        { value: 'bd', label: '保定', children: [] },
      ],
    },
    { value: 'bj', label: '北京', children: [{ value: 'cy', label: '朝阳', children: [] }] },
  ],
];

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tap = (text: string) => fireEvent.press(screen.getByText(text));
const settleColumn = (column: number, index: number) =>
  fireEvent(screen.getByTestId(`picker-column-${column}`), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { y: index * WHEEL_ITEM_HEIGHT } },
  });
const isBold = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontWeight === 'bold';

function Picker(props: FormPickerProps) {
  const [state, setState] = useState({ value: props.value, label: props.label });
  return (
    <FormPicker
      title="薪资"
      {...props}
      value={state.value}
      label={state.label}
      onChange={(value, label, items) => {
        setState({ value, label });
        props.onChange?.(value, label, items);
      }}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FormPicker', () => {
  it.each([
    ['plain columns', salary, [2, 20], '5千-2万'],
    ['a cascade', areas, ['hb', 'bd'], '河北-保定'],
  ])('confirmed without moving, %s commit the shown value unchanged', async (_, columns, value, label) => {
    const onChange = jest.fn();
    renderInPageWithDialogs(<Picker columns={columns} value={value} onChange={onChange} />);
    tap(label);
    await advance(300);
    tap('确认');
    expect(onChange).toHaveBeenCalledWith(value, label, [
      expect.objectContaining({ value: value[0] }),
      expect.objectContaining({ value: value[1] }),
    ]);
  });

  it('without a value shows its prompt and commits the empty list and label', async () => {
    const onChange = jest.fn();
    renderInPageWithDialogs(<Picker columns={salary} onChange={onChange} />);
    tap('请选择薪资');
    tap('确认');
    expect(onChange).toHaveBeenCalledWith([], '', []);
  });

  it('without options shows "暂无可用选项" and commits the empty list even over a held value', () => {
    const onChange = jest.fn();
    renderInPageWithDialogs(<Picker columns={[]} value={[2]} label="5千" onChange={onChange} />);
    tap('5千');
    expect(screen.getByText('暂无可用选项')).toBeOnTheScreen();
    tap('确认');
    expect(onChange).toHaveBeenCalledWith([], '', []);
  });

  it('commits the moved wheel on confirm; a moved and cancelled wheel keeps the old value and starts there again', async () => {
    const onChange = jest.fn();
    renderInPageWithDialogs(<Picker columns={salary} value={[1, 10]} onChange={onChange} />);
    tap('3千-1万');
    settleColumn(0, 2);
    expect(isBold('8千')).toBe(true);
    tap('取消');
    await advance(300);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('3千-1万')).toBeOnTheScreen();

    tap('3千-1万');
    expect(isBold('3千')).toBe(true);
    settleColumn(1, 1);
    tap('确认');
    expect(onChange).toHaveBeenLastCalledWith([1, 20], '3千-2万', [salary[0][0], salary[1][1]]);
    await advance(300);
    expect(screen.getByText('3千-2万')).toBeOnTheScreen();
  });

  it('in a cascade, moving a level starts the levels to its right at their first child', () => {
    const onChange = jest.fn();
    renderInPageWithDialogs(<Picker columns={areas} value={['hb', 'bd']} onChange={onChange} />);
    tap('河北-保定');
    settleColumn(0, 1);
    expect(screen.getByText('朝阳')).toBeOnTheScreen();
    tap('确认');
    expect(onChange).toHaveBeenCalledWith(['bj', 'cy'], '北京-朝阳', expect.any(Array));
  });

  it('settles a column scrolled by wheel or touch on the web once the scrolling rests, on the nearest item', async () => {
    const onChange = jest.fn();
    renderInPageWithDialogs(<Picker columns={salary} value={[1, 10]} onChange={onChange} />);
    tap('3千-1万');
    const column = screen.getByTestId('picker-column-0');
    fireEvent.scroll(column, { nativeEvent: { contentOffset: { y: 30 } } });
    fireEvent.scroll(column, { nativeEvent: { contentOffset: { y: 1.4 * WHEEL_ITEM_HEIGHT } } });
    await advance(200);
    tap('确认');
    expect(onChange).toHaveBeenCalledWith([2, 10], '5千-1万', expect.any(Array));
  });

  it('a tap on an item chooses it', () => {
    const onChange = jest.fn();
    renderInPageWithDialogs(<Picker columns={salary} value={[1, 10]} onChange={onChange} />);
    tap('3千-1万');
    tap('8千');
    tap('确认');
    expect(onChange).toHaveBeenCalledWith([3, 10], '8千-1万', expect.any(Array));
  });

  it('a tap on the shown item of an empty picker chooses it; in a cascade it keeps the levels to its right', () => {
    const onChange = jest.fn();
    renderInPageWithDialogs(<Picker columns={salary} onChange={onChange} />);
    tap('请选择薪资');
    tap('3千');
    tap('确认');
    expect(onChange).toHaveBeenLastCalledWith([1, 10], '3千-1万', [salary[0][0], salary[1][0]]);
    screen.unmount();

    renderInPageWithDialogs(<Picker columns={areas} value={['hb', 'bd']} onChange={onChange} />);
    tap('河北-保定');
    tap('河北');
    tap('确认');
    expect(onChange).toHaveBeenLastCalledWith(['hb', 'bd'], '河北-保定', expect.any(Array));
  });

  it('shows the empty text at the place of a value missing from its column and leaves it out on confirm', () => {
    const onChange = jest.fn();
    renderInPageWithDialogs(<Picker columns={salary} value={[9, 20]} onChange={onChange} />);
    tap('-2万');
    tap('确认');
    expect(onChange).toHaveBeenCalledWith([20], '2万', [salary[1][1]]);
  });
});

describe('FormOptionPicker', () => {
  it('counts 0 as unset and shows its prompt; a set value shows its label', () => {
    const column = [
      { value: 1, label: '本科' },
      { value: 2, label: '硕士' },
    ];
    renderInPageWithDialogs(<FormOptionPicker title="学历" column={column} value={0} />);
    expect(screen.getByText('请选择学历')).toBeOnTheScreen();
    screen.unmount();
    renderInPageWithDialogs(<FormOptionPicker title="学历" column={column} value={2} />);
    expect(screen.getByText('硕士')).toBeOnTheScreen();
  });
});

describe('FormSelectPopup', () => {
  it('hands the opening count to its content and closes on a backdrop tap', async () => {
    function Select() {
      const popup = useRef<FormSelectPopupHandle>(null);
      return (
        <FormSelectPopup ref={popup}>{(opening) => <Text onPress={() => popup.current?.close()}>{`第${opening}次`}</Text>}</FormSelectPopup>
      );
    }
    renderInPageWithDialogs(<Select />);
    tap('请选择');
    expect(screen.getByText('第1次')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await advance(300);
    expect(screen.queryByText('第1次')).toBeNull();

    tap('请选择');
    tap('第2次');
    await advance(300);
    expect(screen.queryByText('第2次')).toBeNull();
  });
});

describe('AvatarPicker', () => {
  const choose = chooseImage as jest.Mock;

  it('passes the first picked file on, and does nothing when the user cancels', async () => {
    const onChange = jest.fn();
    const file = { path: 'file:///a.jpg', size: 10, type: 'image/jpeg' };
    renderInPageWithDialogs(<AvatarPicker avatar={null} size={60} placeholder={<Text>上传头像</Text>} onChange={onChange} />);

    choose.mockRejectedValueOnce({ errMsg: 'chooseImage:fail cancel' });
    tap('上传头像');
    await advance(0);
    expect(onChange).not.toHaveBeenCalled();

    choose.mockResolvedValueOnce({ errMsg: 'chooseImage:ok', tempFilePaths: [file.path], tempFiles: [file] });
    tap('上传头像');
    await advance(0);
    expect(onChange).toHaveBeenCalledWith(file);
    expect(choose).toHaveBeenLastCalledWith({ count: 1 });
  });

  it('refuses a picture over the upload limit, saying so, and passes nothing on', async () => {
    const { showToast } = jest.requireMock('../../framework/toast') as { showToast: jest.Mock };
    const onChange = jest.fn();
    const big = { path: 'blob:/big.png', size: 20 * 1024 * 1024, type: 'image/png' };
    renderInPageWithDialogs(<AvatarPicker avatar={null} size={60} placeholder={<Text>上传头像</Text>} onChange={onChange} />);
    choose.mockResolvedValueOnce({ errMsg: 'chooseImage:ok', tempFilePaths: [big.path], tempFiles: [big] });
    tap('上传头像');
    await advance(0);
    expect(showToast).toHaveBeenCalledWith('图片不能超过10M');
    expect(onChange).not.toHaveBeenCalled();
  });
});
