import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ListPlaceholder } from '@/components/placeholder';
import { PopupConfirmFooter, PopupTitle } from '@/components/popup';
import { simpleDeepClone } from '@/core/utils';
import { showToast } from '@/framework/toast';
import { theme } from '@/theme';
import { startSelection, tapCommercial, tapWholeCity, toCityAreaItem, WHOLE_CITY_ACTIVE, type AreaSelectionEntry } from '../areaSelection';
import { fetchCityArea, type CityAreaNode } from '../cityArea';
import type { CityAreaSelectPopupProps } from './props';
import { CommercialSelect } from './CommercialSelect';
import { DistrictSelect } from './DistrictSelect';
import { SelectedCommercialList } from './SelectedCommercialList';

const CONTENT_HEIGHT = 550;
export const EMPTY_AREA_TEXT = '请选择商圈';

/** Refuses an empty choice. */
const requireArea = (selection: AreaSelectionEntry[]) => {
  if (selection.length) return true;
  showToast(EMPTY_AREA_TEXT);
  return false;
};

type ContentProps = Omit<CityAreaSelectPopupProps, 'children'> & { onClose: () => void };

export function CityAreaSelectContent(props: ContentProps) {
  const { data: tree, isLoading, isFetching, isError } = useQuery(fetchCityArea.getQueryOptions());
  const districts = tree?.children;
  // The choice starts once, from a settled tree; a refetch while the popup is open does not restart it.
  const [isStarted, setStarted] = useState(false);
  if (!isStarted && !isFetching && districts?.length) setStarted(true);
  return (
    <View style={styles.content} testID="city-area-popup">
      <PopupTitle title="选择区域" onClose={props.onClose} />
      {isStarted && tree && districts?.length ? (
        <AreaPanes {...props} tree={tree} districts={districts} />
      ) : (
        <View style={styles.centre}>
          <ListPlaceholder
            query={{ isError: isError && !isFetching }}
            emptyView={<Text style={styles.notice}>{isLoading || isFetching ? '加载中' : '暂无区域信息'}</Text>}
          />
        </View>
      )}
    </View>
  );
}

function AreaPanes({
  tree,
  districts,
  value,
  max,
  enableAll,
  showCity,
  preConfirmInterceptor = requireArea,
  onChange,
  onClose,
}: ContentProps & { tree: CityAreaNode; districts: CityAreaNode[] }) {
  const [state, setState] = useState(() => startSelection(tree, value, showCity));
  const { selection, active } = state;

  const setSelection = (next: AreaSelectionEntry[]) => setState((current) => ({ ...current, selection: next }));
  const tap = (entry: AreaSelectionEntry) => {
    const result = tapCommercial(tree, selection, entry, { max, showCity });
    if ('refused' in result) showToast(result.refused);
    else setSelection(result.selection);
  };
  const confirm = () => {
    const answer = preConfirmInterceptor(simpleDeepClone(selection));
    if (answer !== true && answer !== undefined) return;
    onChange?.(selection.map(toCityAreaItem), selection);
    onClose();
  };
  const activeDistrict = active === WHOLE_CITY_ACTIVE ? undefined : districts[active];
  const isMultiple = max === undefined || max > 1;

  return (
    <>
      <View style={styles.panes}>
        <DistrictSelect
          tree={tree}
          districts={districts}
          selection={selection}
          active={active}
          showCity={showCity}
          onActive={(index) => setState((current) => ({ ...current, active: index }))}
          onWholeCity={() => setState({ selection: tapWholeCity(tree, selection), active: WHOLE_CITY_ACTIVE })}
        />
        {activeDistrict ? (
          <CommercialSelect district={activeDistrict} enableAll={enableAll} selection={selection} onTap={tap} />
        ) : (
          <View style={styles.fill} />
        )}
      </View>
      {isMultiple && selection.length ? (
        <SelectedCommercialList
          selection={selection}
          max={max}
          onRemove={(entry) => setSelection(selection.filter((chosen) => chosen !== entry))}
        />
      ) : null}
      <PopupConfirmFooter testID="city-area-confirm" onConfirm={confirm} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { height: CONTENT_HEIGHT, backgroundColor: theme.basic.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: 14, color: theme.text.helper },
  panes: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
});
