import type { GenericSchema, InferOutput } from 'valibot';

import { v } from '@/core/schema';

/** Kinds of the wire records: "number or text" keeps what came; a number refuses not-a-number. */
const NumberOrText = v.union([v.number(), v.string()]);

export const HouseSourceImageSchema = v.object({ room: v.number(), number: v.number(), image: v.string() });
export type HouseSourceImage = InferOutput<typeof HouseSourceImageSchema>;

/** One let bedroom of a shared-rent house as "get_info" sends it. */
export const HouseSourceRoomSchema = v.object({
  id: v.number(),
  name: v.string(),
  room_type: v.number(),
  acreage: v.string(),
  oriented: v.number(),
  is_bathroom: v.number(),
  price: NumberOrText,
  pay_type: NumberOrText,
  pay_type_title: v.optional(v.string()),
  decoration: v.number(),
  house_highlight: v.string(),
  house_requirement: v.string(),
  house_matching: v.string(),
  image_live: v.array(HouseSourceImageSchema),
  video_url: v.string(),
  look_time: v.number(),
  text_superiority: v.string(),
  online_time: v.string(),
  room_type_title: v.string(),
  decoration_title: v.string(),
  oriented_title: v.string(),
  look_time_title: v.string(),
});
export type HouseSourceRoom = InferOutput<typeof HouseSourceRoomSchema>;

/** The full record of one published house; both rent types carry every field. */
export const HouseSourceInfoSchema = v.object({
  rent_id: NumberOrText,
  type: v.number(),
  city_id: v.number(),
  city_name: v.optional(v.string(), ''),
  community_id: v.number(),
  community_title: v.string(),
  building_no: NumberOrText,
  unit_no: NumberOrText,
  floor_no: NumberOrText,
  floor_total: v.optional(NumberOrText),
  house_no: NumberOrText,
  bedroom: NumberOrText,
  parlor: NumberOrText,
  kitchen: NumberOrText,
  bathroom: NumberOrText,
  oriented: v.number(),
  oriented_title: v.string(),
  is_elevator: v.number(),
  acreage: v.string(),
  decoration: v.number(),
  decoration_title: v.string(),
  price: NumberOrText,
  look_time: v.number(),
  online_time: v.string(),
  house_highlight: v.string(),
  house_requirement: v.string(),
  house_matching: v.string(),
  text_superiority: v.string(),
  pay_type: v.optional(NumberOrText),
  pay_type_title: v.optional(v.string()),
  image_live: v.union([v.array(v.string()), v.array(HouseSourceImageSchema)]),
  video_url: v.string(),
  room_num: v.number(),
  room_data: v.array(HouseSourceRoomSchema),
});
export type HouseSourceInfo = InferOutput<typeof HouseSourceInfoSchema>;

const DraftEntries = {
  id: v.number(),
  user_id: v.number(),
  type: v.number(),
  content: v.string(),
  created_time: v.number(),
  updated_time: v.number(),
};

export const HouseSourceDraftSchema = v.object(DraftEntries);
export type HouseSourceDraft = InferOutput<typeof HouseSourceDraftSchema>;

export const HouseSourceDraftOverviewSchema = v.object({
  ...DraftEntries,
  type_name: v.string(),
  community_name: v.string(),
  image_live: v.array(v.string()),
  bedroom: NumberOrText,
  parlor: NumberOrText,
  kitchen: NumberOrText,
  bathroom: NumberOrText,
  acreage: NumberOrText,
  completeness: v.optional(v.string()),
});
export const HouseSourceDraftListOverviewSchema = v.array(HouseSourceDraftOverviewSchema);
export type HouseSourceDraftOverview = InferOutput<typeof HouseSourceDraftOverviewSchema>;

export const HouseSourceSaveDraftSchema = v.object({ draft_id: v.optional(v.number()), type: v.number(), content: v.string() });
/** The draft body: the listed fields plus the city the draft was made in. */
export type HouseSourceSaveDraft = InferOutput<typeof HouseSourceSaveDraftSchema> & { city_id: number };

/** Review and shelf state of a published house. */
export const RentHouseStatus = { Listed: 1, Reviewing: 2, OffShelf: 3, Rejected: 4 } as const;
export type RentHouseStatusValue = (typeof RentHouseStatus)[keyof typeof RentHouseStatus];

export const PublishedHouseSchema = v.object({
  id: v.number(),
  rent_id: v.number(),
  type: v.number(),
  type_name: v.string(),
  status: v.number(),
  updated_time: v.string(),
  community_name: v.string(),
  decoration_title: v.string(),
  name: v.string(),
  bedroom: v.number(),
  parlor: v.number(),
  kitchen: v.number(),
  bathroom: v.number(),
  acreage: v.string(),
  hit_num_30: v.number(),
  price: v.string(),
  image_live: v.array(HouseSourceImageSchema),
  reject_info: v.string(),
  reject_images: v.array(v.string()),
});
export const PublishedHouseListSchema = v.array(PublishedHouseSchema);
export type PublishedHouse = InferOutput<typeof PublishedHouseSchema>;

/** Status chips of the user's own houses, handed back as sent. */
export interface HouseStatusTabs {
  list: { id: number; title: string; num: number }[];
}

/** One option of the house forms. */
export interface HouseOption {
  label: string;
  value: number;
}

const DictEntrySchema = v.object({ id: v.number(), name: v.string(), title: v.string() });
const DictListSchema = v.optional(v.array(DictEntrySchema));

export const PublishHouseDictSchema = v.object({
  house_requirement: DictListSchema,
  house_highlight: DictListSchema,
  house_joint_room_type: DictListSchema,
  house_bedroom: DictListSchema,
  house_bathroom: DictListSchema,
  house_kitchen: DictListSchema,
  house_parlor: DictListSchema,
  house_decoration: DictListSchema,
  house_oriented: DictListSchema,
  house_look_time: DictListSchema,
  house_matching: DictListSchema,
  house_rent_type: DictListSchema,
});
export type PublishHouseDict = InferOutput<typeof PublishHouseDictSchema>;
type DictName = keyof PublishHouseDict;

const toOptions = (list: PublishHouseDict[DictName]): HouseOption[] => (list ?? []).map(({ id, title }) => ({ label: title, value: id }));

export type PublishHouseDictOptions = { [name in DictName]: HouseOption[] } & {
  /** The four layout columns: bedrooms, living rooms, kitchens, bathrooms. */
  house_layout: [HouseOption[], HouseOption[], HouseOption[], HouseOption[]];
};

export const PublishHouseDictOptionsSchema = v.pipe(
  PublishHouseDictSchema,
  v.transform((dict): PublishHouseDictOptions => {
    const names = Object.keys(PublishHouseDictSchema.entries) as DictName[];
    const options = Object.fromEntries(names.map((name) => [name, toOptions(dict[name])])) as { [name in DictName]: HouseOption[] };
    return {
      ...options,
      house_layout: [options.house_bedroom, options.house_parlor, options.house_kitchen, options.house_bathroom],
    };
  }),
);

const cascadeRow = <T extends GenericSchema<unknown, string | number>>(title: T) => v.object({ id: NumberOrText, title });
const toCascadeOptions = <T extends GenericSchema<unknown, string | number>>(title: T) =>
  v.pipe(
    v.array(cascadeRow(title)),
    v.transform((rows): HouseOption[] => rows.map((row) => ({ label: String(row.title), value: Number(row.id) }))),
  );

export const RawHouseSourceBuildingSchema = cascadeRow(v.string());
export const RawHouseSourceBuildingListSchema = v.array(RawHouseSourceBuildingSchema);
export const HouseSourceBuildingListSchema = toCascadeOptions(v.string());
export const RawHouseSourceUnitSchema = cascadeRow(v.string());
export const RawHouseSourceUnitListSchema = v.array(RawHouseSourceUnitSchema);
export const HouseSourceUnitListSchema = toCascadeOptions(v.string());
export const RawHouseSourceFloorSchema = cascadeRow(NumberOrText);
export const RawHouseSourceFloorListSchema = v.array(RawHouseSourceFloorSchema);
export const HouseSourceFloorListSchema = toCascadeOptions(NumberOrText);
export const RawHouseSourceCommunitySchema = cascadeRow(NumberOrText);
export const RawHouseSourceCommunityListSchema = v.array(RawHouseSourceCommunitySchema);
export const HouseSourceCommunitySchema = toCascadeOptions(NumberOrText);

/** A community search row: the app's id, the partner id and the name, all sent as texts. */
export const CommonOptionSchema = v.object({ id: v.string(), community_id: v.string(), title: v.string() });
export const CommonOptionListSchema = v.array(CommonOptionSchema);

export interface CommunityOption extends HouseOption {
  /** The partner listing source's id, which keys the building cascade. */
  community_id: number;
}

export const HouseSourceCommonOptionListSchema = v.pipe(
  CommonOptionListSchema,
  v.transform((rows): CommunityOption[] =>
    rows.map((row) => ({ label: row.title, value: Number(row.id), community_id: Number(row.community_id) })),
  ),
);
