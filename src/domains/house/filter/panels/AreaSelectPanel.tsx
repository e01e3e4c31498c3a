import { StyleSheet } from 'react-native';

import { DropdownBar, useDropdownBarContext } from '../bar';
import type { FilterContextValue } from '../context';
import type { CityOption, SubwayOption } from '../options';
import { PanelFooter, Picker, type PickerChangeKind, type PickerSelection } from '../widgets';
import {
  AREA_TAB,
  areaSubwayTitle,
  countAreaSubway,
  EMPTY_AREA_SUBWAY,
  SUBWAY_TAB,
  toAreaSubwayPatch,
  toPickerSelection,
  type AreaSubwayValue,
} from './areaSubway';

export interface AreaSelectPanelProps {
  className?: string;
  labelClassName?: string;
  panelName?: string;
  multiple?: boolean;
  /** The "不限" entries read "全" and the city's or the district's title. */
  specialUnlimitedLabel?: boolean;
  filterContextCtx: FilterContextValue;
  cityOption?: CityOption;
  subwayOption?: SubwayOption;
}

/** Where the listing is: a district and its business areas, or a subway line and its stations. */
export function AreaSelectPanel({
  className,
  labelClassName,
  panelName = 'areas',
  multiple = false,
  specialUnlimitedLabel = false,
  filterContextCtx,
  cityOption,
  subwayOption,
}: AreaSelectPanelProps) {
  const { closeDropdownMenu } = useDropdownBarContext();
  const districts = cityOption?.list ?? [];
  const lines = subwayOption ?? [];
  const hasBothTabs = districts.length > 0 && lines.length > 0;
  const isSingleChoice = !multiple && !hasBothTabs;
  const specialLabel = specialUnlimitedLabel && cityOption ? `全${cityOption.title}` : undefined;
  const value = filterContextCtx.value as AreaSubwayValue | undefined;
  const model = filterContextCtx.model as AreaSubwayValue;

  const onPickerChange = (selection: PickerSelection, kind: PickerChangeKind) => {
    filterContextCtx.updateModel(toAreaSubwayPatch(selection, cityOption?.id));
    if (kind === 'value' && isSingleChoice) {
      filterContextCtx.commitModelToValue();
      closeDropdownMenu();
    }
  };

  return (
    <DropdownBar.Item
      name={panelName}
      title={areaSubwayTitle(value, cityOption, subwayOption, specialLabel)}
      highlight={countAreaSubway(value) > 0}
      className={className}
      titleClassName={labelClassName}
    >
      <Picker.Root value={toPickerSelection(model)} multiple={multiple} onChange={onPickerChange}>
        <Picker.Content tabStyle={hasBothTabs ? styles.narrow : styles.hidden} groupStyle={hasBothTabs ? styles.narrow : undefined}>
          <Picker.Tab name={AREA_TAB} label="区域" unlimitedLabel={specialLabel}>
            {districts.map((district) => (
              <Picker.Group
                key={district.id}
                name={district.id}
                label={district.title}
                unlimitedLabel={specialUnlimitedLabel ? `全${district.title}` : undefined}
              >
                {district.list.map((area) => (
                  <Picker.Item key={area.id} name={area.id} label={area.title} />
                ))}
              </Picker.Group>
            ))}
          </Picker.Tab>
          <Picker.Tab name={SUBWAY_TAB} label="地铁">
            {lines.map((line) => (
              <Picker.Group key={line.id} name={line.id} label={line.title}>
                {line.list.map((station) => (
                  <Picker.Item key={station.id} name={station.id} label={station.title} />
                ))}
              </Picker.Group>
            ))}
          </Picker.Tab>
        </Picker.Content>
      </Picker.Root>
      {isSingleChoice ? null : (
        <PanelFooter
          count={countAreaSubway(model)}
          filterContext={filterContextCtx}
          onRestClick={() => filterContextCtx.updateModel(EMPTY_AREA_SUBWAY)}
          onCloseDropdown={closeDropdownMenu}
        />
      )}
    </DropdownBar.Item>
  );
}

const styles = StyleSheet.create({
  narrow: { flex: 0, width: 100 },
  hidden: { display: 'none' },
});
