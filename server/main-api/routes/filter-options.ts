import citiesFixture from '../../fixtures/cities.json';
import { FILTER_CITY, FILTER_OPTIONS_BY_CATE_ID } from '../../fixtures/filter-options';
import { fail, type StandInApp } from '../../lib/app';

/** The city an answer is for: the one the request names, else the default city. */
function cityOf(header: string | string[] | undefined) {
  const id = Number(Array.isArray(header) ? header[0] : header);
  if (!id || id === FILTER_CITY.id) return FILTER_CITY;
  const station = citiesFixture.cities.find((city) => city.city_id === id);
  // Only the default city has its districts and subway lines among the fixtures.
  return station ? { id: station.city_id, title: station.name, list: [] } : FILTER_CITY;
}

/** The filter options of the list filters: area tree, subway lines and the condition lists of each list type. */
export default function register(app: StandInApp) {
  app.get('/v3/api/house/get_search', (req) => {
    const options = FILTER_OPTIONS_BY_CATE_ID[Number(req.query.cate_id)];
    if (!options) return fail(400, '参数错误');
    const city = cityOf(req.headers['x-access-city']);
    return city === FILTER_CITY ? options : { ...options, search_city: city, subway_list: [] };
  });
}
