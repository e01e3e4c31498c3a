import {
  APARTMENT_FORM,
  HOUSE_CATE_ID,
  HOUSE_LISTINGS,
  facetsOf,
  findListing,
  pageOf,
  WITHDRAWN_HOUSE,
  type HouseKind,
  type HouseListing,
} from '../../fixtures/listings';
import { delegationRecord, findHouseAgent } from '../../fixtures/listings/houseAgents';
import {
  agentGroups,
  apartmentDetail,
  layoutGroupsOf,
  loupanSections,
  newDetail,
  projectConsultants,
  projectNews,
  rentDetail,
  saleDetail,
  viewingFeedback,
} from '../../fixtures/listings/houseDetails';
import { fail, type ApiRequest, type StandInApp } from '../../lib/app';
import { matchesHouseFilter, optionTitlesOf, sortRentals } from '../../lib/house-filter';
import { isRentCollected } from './often';
import { accountOf, withAccount } from './user';

const ALL_HOUSES = 1;
const APARTMENTS = 7;
const KIND_BY_CATE_ID: Record<number, HouseKind> = {
  [HOUSE_CATE_ID.rent]: 'rent',
  [HOUSE_CATE_ID.sale]: 'sale',
  [HOUSE_CATE_ID.new]: 'new',
};

const NOT_FOUND = () => fail(404, '房源不存在');

/** Agents each user has entrusted. */
const delegations = new Set<string>();

const numberOf = (value: unknown) => Number(value) || 0;
/** Collecting is the collections' toggle, so a detail reads the same collection the toggle changes. */
const isCollected = (req: ApiRequest, houseId: number) => {
  const me = accountOf(req);
  return !!me && isRentCollected(me.uid, houseId);
};

/** The listings a content-list category holds; undefined for a category that is not a house one. */
function listingsOf(cateId: number): HouseListing[] | undefined {
  if (cateId === ALL_HOUSES) return HOUSE_LISTINGS;
  if (cateId === APARTMENTS) return HOUSE_LISTINGS.filter((listing) => listing.form === APARTMENT_FORM);
  const kind = KIND_BY_CATE_ID[cateId];
  return kind ? HOUSE_LISTINGS.filter((listing) => listing.kind === kind) : undefined;
}

/** The suggestion kinds a search value can name: district, business area, subway station, community. */
const SEARCHED_PLACE: Record<number, (listing: HouseListing) => number | undefined> = {
  2: (listing) => facetsOf(listing).districtId,
  3: (listing) => facetsOf(listing).commercialId,
  5: (listing) => facetsOf(listing).stationId,
  6: (listing) => listing.community.id,
};

/** What a keyword finds a listing by: its title, its community and, for a rental, its lease type ("整租", "合租"). */
const searchedTextsOf = (listing: HouseListing) => [
  listing.title,
  listing.community.title,
  ...(listing.kind === 'rent' ? optionTitlesOf('rent', 'rent_lease_type', facetsOf(listing)) : []),
];

function matchesSearch(listing: HouseListing, query: ApiRequest['query']) {
  const keyword = (query.keyword ?? '').trim();
  if (keyword && !searchedTextsOf(listing).some((text) => text.includes(keyword))) return false;
  if (query.community_id && numberOf(query.community_id) !== listing.community.id) return false;
  const place = SEARCHED_PLACE[numberOf(query.type)];
  if (place && query.param_type_id && numberOf(query.param_type_id) !== place(listing)) return false;
  return matchesHouseFilter(listing.kind, query, facetsOf(listing));
}

/** What a rental list answers beside `list`: a sign of the filter and where the page ended, for the next page. */
const SEARCH_FIELDS = [
  'keyword',
  'community_id',
  'type',
  'param_type_id',
  'shaixuan',
  'area',
  'rent_price',
  'rent_bedroom',
  'rent_sort',
  'rent_type_cate',
  'rent_feature',
  'rent_source',
];
const searchSignOf = (query: ApiRequest['query']) =>
  SEARCH_FIELDS.map((field) => query[field] ?? '')
    .join('|')
    .replace(/^\|+|\|+$/g, '');

/** The houses of "/cmsapi/getlist": undefined for the categories of other areas. */
export function houseListAnswer(req: ApiRequest) {
  const cateId = numberOf(String(req.query.cate_id ?? '').split(',')[0]);
  const listings = listingsOf(cateId);
  if (!listings) return undefined;
  const page = Math.max(1, numberOf(req.query.page) || 1);
  const limit = Math.max(1, numberOf(req.query.limit) || 10);
  const matching = listings.filter((listing) => matchesSearch(listing, req.query));
  const found =
    cateId === HOUSE_CATE_ID.rent
      ? sortRentals(
          matching.map((listing) => ({ id: listing.id, facets: facetsOf(listing), listing })),
          req.query.rent_sort,
        ).map((entry) => entry.listing)
      : matching;
  const shown = pageOf(found, page, limit);
  const list = shown.map((listing) => listing.row);
  if (cateId !== HOUSE_CATE_ID.rent) return { list, total: found.length };
  return { list, search_sign: searchSignOf(req.query) || 'all', offset_id: shown.at(-1)?.id ?? 0 };
}

const DETAIL_OF: Record<HouseKind, (listing: HouseListing, collected: boolean) => object> = {
  rent: rentDetail,
  sale: saleDetail,
  new: newDetail,
};

function houseDetail(req: ApiRequest) {
  const id = numberOf(req.query.id);
  if (id === WITHDRAWN_HOUSE.id) return fail(40001, WITHDRAWN_HOUSE.msg);
  const listing = findListing(id);
  const kind = KIND_BY_CATE_ID[numberOf(req.query.cate_id)];
  if (!listing || listing.kind !== kind) return NOT_FOUND();
  return DETAIL_OF[kind](listing, isCollected(req, id));
}

function apartment(req: ApiRequest) {
  const id = numberOf(req.query.house_id);
  if (id === WITHDRAWN_HOUSE.id) return fail(40001, WITHDRAWN_HOUSE.msg);
  const listing = findListing(id);
  if (!listing || listing.form !== APARTMENT_FORM) return NOT_FOUND();
  return apartmentDetail(listing, isCollected(req, id));
}

function newListingOf(req: ApiRequest) {
  const listing = findListing(numberOf(req.query.id));
  return listing?.kind === 'new' ? listing : undefined;
}

function agentOf(body: ApiRequest['body']) {
  return findHouseAgent(numberOf(body.agent_id));
}

/** Details, agents, new-home data, viewing feedback, recommendations, collecting and entrustment of houses. */
export default function register(app: StandInApp) {
  app.onReset(() => delegations.clear());

  app.get('/v2/house/detail', houseDetail);
  app.get('/v3/api/house/get_apartment', apartment);

  app.get('/g/front/v1/house/agents', (req) => {
    const listing = findListing(numberOf(req.query.house_id));
    return listing ? agentGroups(listing) : { agent_groups: [], agent_list: [] };
  });

  app.get('/v3/api/house/get_apartment_agent', (req) => {
    const listing = findListing(numberOf(req.query.house_id));
    return listing?.form === APARTMENT_FORM ? { agent_list: agentGroups(listing).agent_list } : {};
  });

  app.get('/v2/house/get_loupan_info', (req) => {
    const listing = newListingOf(req);
    if (!listing) return NOT_FOUND();
    return req.query.fidle === 'new_huxing_list' ? layoutGroupsOf(listing) : loupanSections(listing);
  });

  app.get('/v2/house/get_all_agent', (req) => {
    const listing = newListingOf(req);
    return listing ? projectConsultants(listing) : NOT_FOUND();
  });

  app.get('/v2/house/get_new_dongtai', (req) => {
    const listing = newListingOf(req);
    if (!listing) return NOT_FOUND();
    return pageOf(projectNews(listing), Math.max(1, numberOf(req.query.page)), Math.max(1, numberOf(req.query.limit) || 10));
  });

  app.get('/v3/api/house/get_look_feedbacks', (req) => {
    const listing = findListing(numberOf(req.query.house_id));
    if (!listing) return { list: [], quick_list: [] };
    const { list, quick_list } = viewingFeedback(listing, numberOf(req.query.sort));
    return { list: pageOf(list, Math.max(1, numberOf(req.query.page)), Math.max(1, numberOf(req.query.limit) || 10)), quick_list };
  });

  app.get('/cmsapi/recommend_house', (req) => {
    const id = numberOf(req.query.id);
    const kind = KIND_BY_CATE_ID[numberOf(req.query.cate_id)];
    const list = HOUSE_LISTINGS.filter((listing) => listing.kind === kind && listing.id !== id).slice(0, 4);
    return { list: list.map((listing) => listing.row) };
  });

  app.get('/g/front/v1/house/recommends', (req) => {
    const ids = String(req.query.house_ids ?? '')
      .split(',')
      .map(Number);
    const listings = listingsOf(numberOf(req.query.cate_id)) ?? [];
    return { list: listings.filter((listing) => ids.includes(listing.id)).map((listing) => listing.row) };
  });

  app.post('/v3/api/house/delegation_status', (req) => {
    const agent = agentOf(req.body);
    if (!agent) return fail(404, '经纪人不存在');
    const me = accountOf(req);
    return delegationRecord(agent, !!me && delegations.has(`${me.uid}:${agent.uid}`));
  });

  app.post(
    '/v3/api/house/verify_delegation',
    withAccount((req) => (agentOf(req.body) ? null : fail(404, '经纪人不存在'))),
  );

  app.post(
    '/v3/api/house/delegation',
    withAccount((req, me) => {
      const agent = agentOf(req.body);
      if (!agent) return fail(404, '经纪人不存在');
      delegations.add(`${me.uid}:${agent.uid}`);
      return null;
    }),
  );
}
