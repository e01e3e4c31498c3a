export { AreaSelectPanel, type AreaSelectPanelProps } from './AreaSelectPanel';
export { getOptionLabel, type AreaSubwayValue } from './areaSubway';
export { ConditionSelectPanel, type ConditionSelectPanelProps } from './ConditionSelectPanel';
export { type ConditionSection } from './conditions';
export { NewHousePriceSelectPanel, type NewHousePriceSelectPanelProps } from './NewHousePriceSelectPanel';
export { type NewHousePriceOptions } from './newHousePrice';
export { HouseTypeSwitch, type HouseTypeSwitchProps } from './HouseTypeSwitch';
export { SortPanel, type SortPanelProps } from './SortPanel';
export { RentFilterTabs, type RentFilterTabsProps } from './RentFilterTabs';
