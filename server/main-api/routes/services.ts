import { pageOf, SERVICE_CATE_ID, SERVICES } from '../../fixtures/listings';
import { subtreeIds } from '../../fixtures/listings/serviceCategories';
import { WHOLE_CITY_AREA_ID, type ServiceRow } from '../../fixtures/listings/services';
import type { ApiRequest, StandInApp } from '../../lib/app';

/** The server's own page size of the public service list; the client sends none. */
const SERVICE_PAGE_SIZE = 10;

/** The ids of a `cate_id` parameter: one id or several joined by ","; 3, none or nothing but junk lists all. */
function categoryFilter(value: string | undefined): ((row: ServiceRow) => boolean) | undefined {
  const ids = (value ?? '')
    .split(',')
    .filter((piece) => piece.trim() !== '')
    .map(Number)
    .filter((id) => Number.isFinite(id));
  if (ids.length === 0 || ids.includes(SERVICE_CATE_ID)) return undefined;
  const allowed = new Set(ids.flatMap((id) => [...subtreeIds(id)]));
  return (row) => allowed.has(row.cate_id);
}

/**
 * The districts of an `area` parameter ("city|city_district|city_district_area", pieces joined by "|"):
 * providers serve whole districts, so a business area narrows to its district.
 */
function areaFilter(value: string | undefined): ((row: ServiceRow) => boolean) | undefined {
  if (!value) return undefined;
  const districts = new Set(
    value
      .split('|')
      .map((piece) => piece.split('_'))
      .filter((codes) => codes.length >= 2)
      .map((codes) => codes[1]),
  );
  if (districts.size === 0) return undefined;
  return (row) => row.field_data.zhaofuwu_area_id.some((id) => id === WHOLE_CITY_AREA_ID || districts.has(id));
}

function keywordFilter(value: string | undefined): ((row: ServiceRow) => boolean) | undefined {
  const keyword = (value ?? '').trim();
  return keyword ? (row) => row.title.includes(keyword) : undefined;
}

export function searchServices(query: ApiRequest['query']): ServiceRow[] {
  const filters = [categoryFilter(query.cate_id), areaFilter(query.area), keywordFilter(query.key_word)].filter(
    (filter): filter is (row: ServiceRow) => boolean => filter !== undefined,
  );
  return SERVICES.filter((row) => filters.every((filter) => filter(row)));
}

/** The public service list, searchable by category subtree, district and title keyword. */
export default function register(app: StandInApp) {
  app.get('/v3/api/local_service/search_list', (req) => {
    const page = Math.max(1, Number(req.query.page) || 1);
    const rows = searchServices(req.query);
    return { list: pageOf(rows, page, SERVICE_PAGE_SIZE), total: rows.length };
  });
}
