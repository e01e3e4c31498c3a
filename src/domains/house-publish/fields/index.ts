export { CommunityNameSelect, type CommunityNameSelectProps, type CommunityResult } from './CommunityNameSelect';
export { BuildingSelect, type BuildingSelectProps, type BuildingRecord } from './BuildingSelect';
