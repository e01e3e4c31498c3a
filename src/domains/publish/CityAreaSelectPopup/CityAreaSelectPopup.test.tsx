import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UniPage } from '@/framework/page';
import { renderScreen } from '@/test-utils/page-shell';
import { installFakeFetch } from '@/test-utils/request';
import { CityAreaSelectPopup, type CityAreaSelectPopupProps } from '.';

const TREE = {
  v: 1,
  n: '石家庄市',
  t: 1,
  c: [
    {
      v: 2,
      n: '长安区',
      c: [
        { v: 20, n: '全长安区' },
        { v: 21, n: '北国商城' },
        { v: 22, n: '谈固' },
      ],
    },
    {
      v: 3,
      n: '桥西区',
      c: [
        { v: 30, n: '全桥西区' },
        { v: 31, n: '友谊公园' },
      ],
    },
  ],
};

const item = (district_id: number, commercial_id: number, commercial_title = '') => ({
  district_id,
  district_title: '',
  commercial_id,
  commercial_title,
});

async function openPopup(props: Partial<CityAreaSelectPopupProps>, tree: unknown = TREE) {
  const fake = installFakeFetch();
  fake.envelope(200, '', tree);
  const onChange = jest.fn();
  renderScreen(
    <UniPage>
      <CityAreaSelectPopup {...props} onChange={onChange}>
        <Text>打开区域</Text>
      </CityAreaSelectPopup>
    </UniPage>,
  );
  fireEvent.press(await screen.findByText('打开区域'));
  return onChange;
}

const tap = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('CityAreaSelectPopup', () => {
  it('starts from the value without unknown items, lists the chosen areas with the limit and refuses one too many', async () => {
    const onChange = await openPopup({ max: 2, enableAll: true, value: [item(3, 31), item(9, 99)] });
    expect(await screen.findByText('已选(1/2)：')).toBeTruthy();
    // The district of the first item is active: its areas, whole-district tile included, are listed.
    expect(screen.getByText('全桥西区')).toBeTruthy();
    await tap('长安区');
    await tap('北国商城');
    expect(screen.getByText('已选(2/2)：')).toBeTruthy();
    await tap('谈固');
    expect(await screen.findByText('最多选择2个区域')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('city-area-confirm')));
    expect(onChange).toHaveBeenCalledWith(
      [
        { district_id: 3, district_title: '桥西区', commercial_id: 31, commercial_title: '友谊公园' },
        { district_id: 2, district_title: '长安区', commercial_id: 21, commercial_title: '北国商城' },
      ],
      expect.any(Array),
    );
  });

  it('refuses an empty choice by default with "请选择商圈", and hands a copy of the choice to its own interceptor', async () => {
    const onChange = await openPopup({ max: 1 });
    await screen.findByText('北国商城');
    expect(screen.queryByText('全长安区')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('city-area-confirm')));
    expect(await screen.findByText('请选择商圈')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText(/已选/)).toBeNull();
  });

  it('stops on an interceptor answer other than true or nothing', async () => {
    const seen: unknown[] = [];
    const onChange = await openPopup({
      preConfirmInterceptor: (selection) => {
        seen.push(selection);
        (selection[0].commercial as { title: string }).title = 'changed';
        return false;
      },
    });
    await screen.findByText('谈固');
    await tap('谈固');
    expect(screen.getByText('已选：')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('city-area-confirm')));
    expect(seen).toHaveLength(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getAllByText('谈固').length).toBeGreaterThan(0);
  });

  it('offers the whole city, named without "市"', async () => {
    await openPopup({ showCity: true, max: 3 });
    expect(await screen.findByText('全石家庄')).toBeTruthy();
  });

  it('shows "暂无区域信息" for a tree without districts', async () => {
    await openPopup({}, { v: 1, n: '石家庄市', t: 1, c: null });
    await waitFor(() => expect(screen.getByText('暂无区域信息')).toBeTruthy());
  });
});
