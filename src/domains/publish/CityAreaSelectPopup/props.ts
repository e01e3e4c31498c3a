import type { ReactNode } from 'react';

import type { AreaSelectionEntry, CityAreaItem } from '../areaSelection';

export type AreaConfirmInterceptor = (selection: AreaSelectionEntry[]) => unknown;

export interface CityAreaSelectPopupProps {
  /** The row drawn in the form; a tap on it opens the popup. */
  children?: ReactNode;
  value?: CityAreaItem[];
  /** The largest number of areas; no limit when unset. */
  max?: number;
  enableAll?: boolean;
  showCity?: boolean;
  preConfirmInterceptor?: AreaConfirmInterceptor;
  onChange?: (items: CityAreaItem[], selection: AreaSelectionEntry[]) => void;
}
