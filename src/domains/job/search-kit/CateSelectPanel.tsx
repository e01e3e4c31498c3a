/*
 * Shows the category picker as one item of the filter bar and links it to two contexts: the filter
 * context holds the draft and committed values, the bar context tells which item is open. A choice
 * goes into the draft first and reaches the list on confirm.
 */
import { DropdownBar, useDropdownBarContext } from '@/domains/house';
import { JobCategorySelect, pathOfNode } from '@/domains/category-tree';
import { safeDecode } from '@/core/router';
import type { JobFilterParams } from './filterParams';
import { useJobFilterContext } from './JobFilterContext';

export interface CateSelectPanelProps {
  className?: string;
  defaultLabel: string;
}

const CATES_PANEL = 'cates';

/** The category item of the job list bar: the picker with its reset, one category at most. */
export function CateSelectPanel({ className, defaultLabel }: CateSelectPanelProps) {
  const ctx = useJobFilterContext();
  const { activeItemKey, closeDropdownMenu } = useDropdownBarContext();
  const value = (ctx.value ?? {}) as JobFilterParams;
  const hasCategory = (value.cate_id?.length ?? 0) > 0;
  // A category without a readable title still highlights the item but shows the default label.
  const title = hasCategory ? safeDecode(value.cate_title ?? '') || defaultLabel : defaultLabel;
  return (
    <DropdownBar.Item name={CATES_PANEL} title={title} highlight={hasCategory} className={className}>
      {/* Built at each opening, so the picker starts from the committed category. */}
      {activeItemKey === CATES_PANEL ? (
        <JobCategorySelect
          showReset
          max={1}
          defaultValue={value.cate_id}
          onCloseClick={closeDropdownMenu}
          onChange={(_, nodes, reason) => {
            const [first] = nodes;
            // With no node left, the title is cleared along with the id, so no stale label
            // remains.
            ctx.updateModel(first ? { cate_id: [pathOfNode(first)], cate_title: first.title } : { cate_id: [], cate_title: undefined });
            // Other reasons change the draft and leave the panel open. A confirm commits after the
            // update above, so the last choice is included.
            if (reason !== 'confirm') return;
            ctx.commitModelToValue();
            closeDropdownMenu();
          }}
        />
      ) : null}
    </DropdownBar.Item>
  );
}
