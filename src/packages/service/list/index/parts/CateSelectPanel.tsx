/*
 * Draws the category dropdown over two states of the filter context: value, the committed filter,
 * and model, the choice in progress. Title and highlight follow value, while the picker's
 * selection and its visible columns follow model. A tap is resolved by tapCate and written to the
 * model; only one that commits also moves the model to the value and closes the menu.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DropdownBar, Picker, useDropdownBarContext, type FilterContextValue, type PickerSelection } from '@/domains/house';
import {
  chooseTopNode,
  columnVisibility,
  committedPath,
  firstColumnOf,
  isFirstColumnShown,
  pathInColumns,
  pickerValueOf,
  tapCate,
  type CateNode,
} from '../catePanel';
import type { ServiceFilterParams } from '../searchKit';

export interface CateSelectPanelProps {
  panelName?: string;
  filterContextCtx: FilterContextValue;
  cateTreeOption?: CateNode;
  defaultLabel?: string;
  className?: string;
}

/** The category dropdown: its top node is chosen once from the committed category, then columns of the tree. */
export function CateSelectPanel({
  panelName = 'cates',
  filterContextCtx,
  cateTreeOption,
  defaultLabel = '分类',
  className,
}: CateSelectPanelProps) {
  const { closeDropdownMenu } = useDropdownBarContext();
  const value = (filterContextCtx.value ?? {}) as Partial<ServiceFilterParams>;
  const model = filterContextCtx.model as Partial<ServiceFilterParams>;
  const [top, setTop] = useState<CateNode>();
  // Set while rendering, as soon as the options have arrived; React redraws at once, and the check
  // on top ends the loop when a node is set. Later changes of value do not move the node: that
  // takes a remount, which the filter bar causes by using catePanelKey as key.
  if (!top && cateTreeOption) setTop(chooseTopNode(cateTreeOption, value.cate_id, value.cate_pid));

  const columns = top ? firstColumnOf(top) : [];
  const labelPath = top ? committedPath(top, value.cate_id, value.cate_pid) : [];
  // Looked up from the model, so a tapped but uncommitted category already shows as selected while
  // the title keeps the committed one.
  const modelPath = pathInColumns(columns, model.cate_id, model.cate_pid);
  const visible = columnVisibility(modelPath);

  const onChange = (selection: PickerSelection) => {
    const { commits, ...category } = tapCate(columns, selection[0] ?? []);
    // Must come before the commit, which takes over whatever the model holds.
    filterContextCtx.updateModel({ cate_id: category.cate_id, cate_pid: category.cate_pid });
    if (commits) {
      filterContextCtx.commitModelToValue();
      closeDropdownMenu();
    }
  };

  return (
    <DropdownBar.Item
      name={panelName}
      title={labelPath.at(-1)?.title ?? defaultLabel}
      highlight={labelPath.length > 0}
      className={className}
    >
      <Picker.Root value={[pickerValueOf(modelPath)]} multiple={false} onChange={onChange}>
        <Picker.Content
          tabStyle={top && isFirstColumnShown(top) ? undefined : styles.hidden}
          groupStyle={visible.second ? undefined : styles.hidden}
          itemStyle={visible.third ? undefined : styles.hidden}
        >
          {columns.map((first) => (
            <Picker.Tab key={String(first.id)} name={first.id} label={first.title}>
              {(first.list ?? []).map((second) => (
                <Picker.Group key={String(second.id)} name={second.id} label={second.title}>
                  {(second.list ?? []).map((third) => (
                    <Picker.Item key={String(third.id)} name={third.id} label={third.title} />
                  ))}
                </Picker.Group>
              ))}
            </Picker.Tab>
          ))}
        </Picker.Content>
      </Picker.Root>
    </DropdownBar.Item>
  );
}

/**
 * Hidden columns stay mounted and merely take no space.
 */
const styles = StyleSheet.create({ hidden: { display: 'none' } });
