export { HouseSourceCard, draftTitle, type HouseSourceCardProps } from './HouseSourceCard';
export { IncompleteHouseSelect, type IncompleteHouseSelectProps } from './IncompleteHouseSelect';
export { CompleteHousePopup, type CompleteHousePopupProps } from './CompleteHousePopup';
