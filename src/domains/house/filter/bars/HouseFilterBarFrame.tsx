import type { ReactNode } from 'react';

import { DropdownBar } from '../bar';
import { HouseFilterRoot, HouseFilterWrapper, type FilterContextValue } from '../context';
import type { HouseFilterModel } from '../encoding';

export interface HouseFilterBarProps {
  /** The committed value of the page. */
  value?: HouseFilterModel;
  /** Receives every commit. */
  onChange?: (value: HouseFilterModel) => void;
  className?: string;
}

interface FrameProps extends HouseFilterBarProps {
  /** Drawn above the row of items, inside the filter context. */
  header?: (ctx: FilterContextValue) => ReactNode;
  children: (ctx: FilterContextValue) => ReactNode;
}

/** The frame of each house bar: the bar root, the filter context, then the row whose items share it equally. */
export function HouseFilterBarFrame({ value, onChange, className, header, children }: FrameProps) {
  return (
    <DropdownBar.Root>
      <HouseFilterRoot<HouseFilterModel> value={value} onChange={onChange}>
        <HouseFilterWrapper>{(ctx) => header?.(ctx)}</HouseFilterWrapper>
        <DropdownBar.Content className={className} avoidKeyboard>
          <HouseFilterWrapper>{children}</HouseFilterWrapper>
        </DropdownBar.Content>
      </HouseFilterRoot>
    </DropdownBar.Root>
  );
}
