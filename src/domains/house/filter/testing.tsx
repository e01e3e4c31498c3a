import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { UniPage } from '@/framework/page';
import { renderScreen } from '@/test-utils/page-shell';
import { DropdownBar } from './bar';
import { HouseFilterRoot, HouseFilterWrapper, type FilterContextValue, type FilterValue } from './context';

/** A list page as the kit's users build it: it holds the committed value and stores every commit. */
function FilterPage({
  initial,
  onChange,
  children,
}: {
  initial?: FilterValue;
  onChange: jest.Mock;
  children: (ctx: FilterContextValue) => ReactNode;
}) {
  const [value, setValue] = useState(initial);
  return (
    <UniPage title="列表">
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
export function renderFilterBar(items: (ctx: FilterContextValue) => ReactNode, initial?: FilterValue) {
  const onChange = jest.fn();
  const utils = renderScreen(
    <FilterPage initial={initial} onChange={onChange}>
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
