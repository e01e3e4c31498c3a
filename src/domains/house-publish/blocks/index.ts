export { FormItem, FormItemContent, CustomFormItemContent, type FormItemProps, type FormItemContentProps } from './FormItem';
export { RentHouseCard, type RentHouseCardProps } from './RentHouseCard';
export { RentHouseTypeTabs, type RentHouseTypeTabsProps } from './RentHouseTypeTabs';
export { PublishAgree, HouseAgreementText, openHouseServicePolicy, type PublishAgreeProps } from './PublishAgree';
export { HouseTagsSelect, type HouseTagsSelectProps, type HouseTagsChange } from './HouseTagsSelect';
export { houseTagLabels, splitIds, joinIds } from './tagLabels';
export { SaveBar } from './SaveBar';
export { CustomerServiceTitle } from './CustomerServiceTitle';
