import { View } from 'react-native';

import { FormActionPlaceholder } from '@/components/form';
import { JobCategorySelectPopup, type JobCategoryNode } from '@/domains/category-tree';

export interface CategoryItem {
  id: number;
  title: string;
  pids: string;
}

export interface CategorySelectPopupProps {
  type: 'job' | 'service';
  /** The chosen category's id path, if any. */
  value?: number[];
  label?: string;
  /** Gets the choice; false keeps the popup open. */
  preConfirmInterceptor?: (items: CategoryItem[]) => boolean;
  onChange?: (items: CategoryItem[]) => void;
}

const toItem = ({ id, title, pids }: JobCategoryNode): CategoryItem => ({ id, title, pids });

/** The category row of a publish form and its one-choice category picker. */
export function CategorySelectPopup({ type, value, label, preConfirmInterceptor, onChange }: CategorySelectPopupProps) {
  return (
    <View testID="category-row">
      <JobCategorySelectPopup
        type={type}
        max={1}
        value={value?.length ? [value] : undefined}
        preConfirmInterceptor={preConfirmInterceptor && ((nodes) => preConfirmInterceptor(nodes.map(toItem)))}
        onChange={(_, nodes) => onChange?.(nodes.map(toItem))}
      >
        {/* The row only shows the choice: the popup's own target takes the tap. */}
        <View pointerEvents="none">
          <FormActionPlaceholder title={type === 'job' ? '职位类别' : '服务类别'} label={label} />
        </View>
      </JobCategorySelectPopup>
    </View>
  );
}
