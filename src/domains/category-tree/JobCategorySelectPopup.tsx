import type { ReactNode } from 'react';

import { FormSelectPopup } from '@/components/picker';
import type { JobCategoryNode } from './schemas';
import type { CategoryPath } from './categoryTree';
import { JobCategorySelect, type CategoryType, type JobCategorySelectProps } from './JobCategorySelect';

export interface JobCategorySelectPopupProps {
  /** The view whose tap opens the popup. */
  children?: ReactNode;
  className?: string;
  value?: readonly CategoryPath[];
  max?: number;
  type?: CategoryType;
  preConfirmInterceptor?: JobCategorySelectProps['preConfirmInterceptor'];
  onChange?: (ids: number[], nodes: JobCategoryNode[]) => void;
}

/** The picker in a bottom sheet: a fresh panel at every opening, closed after a confirm or the close icon. */
export function JobCategorySelectPopup({
  children,
  className,
  value,
  max,
  type,
  preConfirmInterceptor,
  onChange,
}: JobCategorySelectPopupProps) {
  return (
    <FormSelectPopup className={className} placeholder={children}>
      {(_, close) => (
        <JobCategorySelect
          defaultValue={value}
          max={max}
          type={type}
          preConfirmInterceptor={preConfirmInterceptor}
          onCloseClick={close}
          onChange={(ids, nodes) => {
            onChange?.(ids, nodes);
            close();
          }}
        />
      )}
    </FormSelectPopup>
  );
}
