import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { UniPage } from '@/framework/page';
import { renderScreen } from '@/test-utils/page-shell';
import { DropdownBar } from './bar';
import { HouseFilterRoot, HouseFilterWrapper, type FilterContextValue, type FilterValue } from './context';

/** A list page as the kit's users build it: it holds the committed value and stores every commit. */
interface FilterPageProps {
  initial?: FilterValue;
  /** A value the page sets by itself (as a search does), on a tap of "搜索结果". */
  searchResult?: FilterValue;
  onChange: jest.Mock;
  children: (ctx: FilterContextValue) => ReactNode;
}

function FilterPage({ initial, searchResult, onChange, children }: FilterPageProps) {
  const [value, setValue] = useState(initial);
  return (
    <UniPage title="列表">
      {searchResult ? (
        <Pressable onPress={() => setValue(searchResult)}>
          <Text>搜索结果</Text>
        </Pressable>
      ) : null}
      <DropdownBar.Root>
        <HouseFilterRoot
          value={value}
          onChange={(next) => {
            onChange(next);
            setValue(next);
          }}
        >
          <DropdownBar.Content>
            <HouseFilterWrapper>{children}</HouseFilterWrapper>
          </DropdownBar.Content>
        </HouseFilterRoot>
      </DropdownBar.Root>
    </UniPage>
  );
}

/** Renders a house-style filter bar in a page shell; `onChange` receives every commit. */
export function renderFilterBar(items: (ctx: FilterContextValue) => ReactNode, initial?: FilterValue, searchResult?: FilterValue) {
  const onChange = jest.fn();
  const utils = renderScreen(
    <FilterPage initial={initial} searchResult={searchResult} onChange={onChange}>
      {items}
    </FilterPage>,
    { route: '/packages/house/list/rent' },
  );
  return { ...utils, onChange, lastValue: () => onChange.mock.calls.at(-1)?.[0] as FilterValue | undefined };
}

/** Taps the element that shows `text`, the `index`-th when several do. */
export function tap(text: string | RegExp, index = 0) {
  act(() => {
    fireEvent.press(screen.getAllByText(text)[index]);
  });
}

export function tapBackdrop() {
  act(() => {
    fireEvent.press(screen.getByTestId('modal-backdrop'));
  });
}

/** Types `text` into the `index`-th lower or upper bound input. */
export function typeBound(testID: 'range-min' | 'range-max', text: string, index = 0) {
  act(() => {
    fireEvent(screen.getAllByTestId(testID)[index], 'change', { nativeEvent: { text } });
  });
}

/** Lets the popup slide away (the test runs with fake timers). */
export async function waitForPopupGone() {
  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(screen.queryByTestId('modal-sheet')).toBeNull();
  expect(screen.queryByTestId('modal-sheet-leaving')).toBeNull();
}

/** The item title button named `title` in the bar row, and whether it is drawn highlighted. */
export function barTitle(title: string) {
  const button = screen.getByRole('button', { name: title });
  return { isHighlighted: !!button.props.accessibilityState?.selected };
}

/** Fixture options: a city of two districts and two subway lines. */
export const CITY = {
  id: 1,
  title: '石家庄',
  list: [
    {
      id: 5,
      title: '长安区',
      list: [
        { id: 7, title: '北国商城' },
        { id: 8, title: '谈固' },
      ],
    },
    { id: 6, title: '裕华区', list: [{ id: 9, title: '万达广场' }] },
  ],
};
export const SUBWAY = [
  {
    id: 3,
    title: '1号线',
    list: [
      { id: 31, title: '博物院站' },
      { id: 32, title: '解放广场站' },
    ],
  },
  { id: 4, title: '2号线', list: [{ id: 41, title: '石家庄站' }] },
];
