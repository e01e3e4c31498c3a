import { RentHouseStatus, type PublishedHouse, type RentHouseStatusValue } from '@/domains/house-publish';

const NBSP = '\u00A0';

type LayoutValue = number | string | null | undefined;
type Layout = { bedroom?: LayoutValue; parlor?: LayoutValue; kitchen?: LayoutValue; bathroom?: LayoutValue };

const present = (value: LayoutValue) => value !== undefined && value !== null && value !== '';

/** Every count that is there, 0 and -1 included: the card shows what the server sent. */
export function layoutText({ bedroom, parlor, kitchen, bathroom }: Layout) {
  const parts: [LayoutValue, string][] = [
    [bedroom, '室'],
    [parlor, '厅'],
    [kitchen, '厨'],
    [bathroom, '卫'],
  ];
  return parts.map(([value, unit]) => (present(value) ? `${value}${unit}` : '')).join('');
}

/** Rent type, the bedroom of a shared row, "|", community and layout, the empty ones left out. */
export function houseTitle(house: Pick<PublishedHouse, 'type' | 'type_name' | 'name' | 'community_name'> & Layout) {
  const bedroomName = house.type === 1 ? house.name : '';
  return [house.type_name, bedroomName, '|', house.community_name, layoutText(house)].filter(Boolean).join(NBSP);
}

/** The rent without thousands separators and blanks; a decimal point stays, so "2500.00" is not read as 250000. */
export const formatPrice = (price: string) => price.replace(/[,\s]/g, '');

export type ShelfLabel = '下架' | '上架';

/** The shelf button of a row: off for a listed house, back on for an off-shelf one, none otherwise. */
export function shelfLabelOf(status: number): ShelfLabel | undefined {
  if (status === RentHouseStatus.Listed) return '下架';
  if (status === RentHouseStatus.OffShelf) return '上架';
  return undefined;
}

/** What the shelf action sends: back to review for an off-shelf house, off the shelf for any other. */
export const shelfTargetOf = (status: number): RentHouseStatusValue =>
  status === RentHouseStatus.OffShelf ? RentHouseStatus.Reviewing : RentHouseStatus.OffShelf;

export const shelfQuestionOf = (status: number) => `确定要${status === RentHouseStatus.OffShelf ? '上架该房源' : '下架该房源'}吗?`;

/** A shared row is one bedroom, and deleting it deletes the whole house: the question says so. */
export const deleteQuestionOf = (type: number) =>
  type === 0 ? '确定要删除该房源吗？' : '确定要删除该卧室信息？同一房源下的其他卧室信息也会被同步删除，请谨慎操作！';

export const DRAFT_DELETE_QUESTION = '确定要删除该草稿吗?';

export type HouseBadge = { text: '审核中'; tone: 'gold' } | { text: '已驳回'; tone: 'red' };

export function badgeOf(status: number): HouseBadge | undefined {
  if (status === RentHouseStatus.Reviewing) return { text: '审核中', tone: 'gold' };
  if (status === RentHouseStatus.Rejected) return { text: '已驳回', tone: 'red' };
  return undefined;
}

/** An off-shelf house of a publisher without personal verification is not shown to anyone. */
export const showsUncertifiedRibbon = (status: number, certificationInfo?: { realname: boolean }) =>
  status === RentHouseStatus.OffShelf && !!certificationInfo && !certificationInfo.realname;
