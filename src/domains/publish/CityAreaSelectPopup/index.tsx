import { FormSelectPopup } from '@/components/picker';
import { CityAreaSelectContent } from './CityAreaSelectContent';
import type { CityAreaSelectPopupProps } from './props';

export type { AreaConfirmInterceptor, CityAreaSelectPopupProps } from './props';

/** The business areas of the current city by district, chosen in a bottom popup; the form changes only on "确定". */
export function CityAreaSelectPopup({ children, ...props }: CityAreaSelectPopupProps) {
  return <FormSelectPopup placeholder={children}>{(_, close) => <CityAreaSelectContent {...props} onClose={close} />}</FormSelectPopup>;
}
