import { screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DropdownBar, useDropdownBarContext } from '../bar';
import { ConditionSelectPanel, type ConditionSection } from '../panels';
import { renderFilterBar, tap, tapBackdrop } from '../testing';
import type { FilterContextValue } from '.';

const ROOMS: ConditionSection[] = [{ label: '户型', model: 'bedroom', option: [1, 2, 3].map((id) => ({ id, title: `${id}室` })) }];

const roomsPanel = (ctx: FilterContextValue) => (
  <>
    <ConditionSelectPanel filterContextCtx={ctx} sections={ROOMS} defaultLabel="户型" panelName="rooms" />
    <ConditionSelectPanel
      filterContextCtx={ctx}
      sections={[{ ...ROOMS[0], label: '朝向', model: 'toward' }]}
      defaultLabel="朝向"
      panelName="toward"
    />
  </>
);

function TwoUpdatesPanel({ ctx }: { ctx: FilterContextValue }) {
  const { closeDropdownMenu } = useDropdownBarContext();
  return (
    <DropdownBar.Item name="probe" title="探针">
      <Pressable
        onPress={() => {
          ctx.updateModel({ a: 1 });
          ctx.updateModel({ b: 2, gone: undefined });
          ctx.commitModelToValue();
          closeDropdownMenu();
        }}
      >
        <Text>两次更新</Text>
      </Pressable>
      <Text>{`模型${JSON.stringify(ctx.model)}`}</Text>
    </DropdownBar.Item>
  );
}

describe('filter context', () => {
  it('hands the very committed record back on "确定" without a change', () => {
    const committed = { bedroom: [2], area: [1] };
    const { onChange } = renderFilterBar(roomsPanel, committed);
    tap('2室'); // the item title names the one committed room
    tap('确定(1)');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toBe(committed);
  });

  it("commits a cleaned copy and never deletes fields from the page's own record", () => {
    // A page may start with fields present without a value (a location read from its route).
    const committed = { bedroom: [2], district_id: undefined };
    const { lastValue } = renderFilterBar(roomsPanel, committed);
    tap('2室');
    tap('确定(1)');
    expect(lastValue()).toEqual({ bedroom: [2] });
    expect(lastValue()).not.toBe(committed);
    expect(Object.keys(committed)).toEqual(['bedroom', 'district_id']);

    tap('2室');
    tap('重置');
    tap('确定');
    expect(lastValue()).toEqual({});
  });

  it('drops an edit dismissed by the backdrop at the next opening of any item', () => {
    const { onChange } = renderFilterBar(roomsPanel, { bedroom: [1] });
    tap('1室');
    tap('3室');
    expect(screen.getByText('确定(2)')).toBeOnTheScreen();
    tapBackdrop();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('1室')).toBeOnTheScreen();

    tap('朝向');
    tapBackdrop();
    tap('1室');
    // Back to the committed [1]: the earlier edit is gone.
    expect(screen.getByText('确定(1)')).toBeOnTheScreen();
  });

  it('lays two updates of one tap over each other, and a commit in that tap sends both', () => {
    const { lastValue } = renderFilterBar((ctx) => <TwoUpdatesPanel ctx={ctx} />, { c: 3 });
    tap('探针');
    tap('两次更新');
    expect(lastValue()).toEqual({ c: 3, a: 1, b: 2 });
  });
});
