import type { ReactNode } from 'react';

import { FormSelectPopup } from '@/components/picker';
import type { AreaSelectionEntry, CityAreaItem } from '../areaSelection';
import { CityAreaSelectContent } from './CityAreaSelectContent';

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

/** The business areas of the current city by district, chosen in a bottom popup; the form changes only on "确定". */
export function CityAreaSelectPopup({ children, ...props }: CityAreaSelectPopupProps) {
  return <FormSelectPopup placeholder={children}>{(_, close) => <CityAreaSelectContent {...props} onClose={close} />}</FormSelectPopup>;
}
