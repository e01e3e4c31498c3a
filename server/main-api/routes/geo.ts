import citiesFixture from '../../fixtures/cities.json';
import { fail, type StandInApp } from '../../lib/app';
import { PngCanvas, type Rgb } from '../../lib/png';

/** Approximate BD-09 centres of the city stations, and of a few cities the service does not open. */
const CENTRES: Record<string, { province: string; at: [number, number]; open: boolean }> = {};
const centre = (name: string, province: string, lng: number, lat: number, open = true) => {
  CENTRES[name] = { province, at: [lng, lat], open };
};
[
  ['石家庄', 114.52, 38.05],
  ['保定', 115.47, 38.88],
  ['唐山', 118.19, 39.64],
  ['邯郸', 114.55, 36.63],
  ['廊坊', 116.69, 39.54],
  ['沧州', 116.84, 38.31],
  ['邢台', 114.51, 37.07],
  ['衡水', 115.68, 37.74],
  ['秦皇岛', 119.61, 39.94],
  ['张家口', 114.89, 40.82],
  ['承德', 117.97, 40.96],
].forEach(([name, lng, lat]) => centre(name as string, '河北省', lng as number, lat as number));
[
  ['北京', '', 116.41, 39.92],
  ['天津', '', 117.21, 39.09],
  ['上海', '', 121.48, 31.24],
  ['重庆', '', 106.56, 29.57],
  ['广州', '广东省', 113.27, 23.14],
  ['深圳', '广东省', 114.06, 22.55],
  ['杭州', '浙江省', 120.16, 30.28],
  ['南京', '江苏省', 118.8, 32.06],
  ['武汉', '湖北省', 114.31, 30.6],
  ['成都', '四川省', 104.07, 30.58],
  ['西安', '陕西省', 108.95, 34.27],
  ['郑州', '河南省', 113.63, 34.75],
  ['济南', '山东省', 117.0, 36.67],
  ['青岛', '山东省', 120.39, 36.07],
  ['太原', '山西省', 112.56, 37.88],
  ['长沙', '湖南省', 112.94, 28.23],
  ['合肥', '安徽省', 117.23, 31.83],
  ['沈阳', '辽宁省', 123.44, 41.81],
  ['大连', '辽宁省', 121.62, 38.92],
  ['哈尔滨', '黑龙江省', 126.54, 45.81],
  ['昆明', '云南省', 102.84, 24.89],
  ['厦门', '福建省', 118.09, 24.48],
  ['福州', '福建省', 119.3, 26.08],
  ['南昌', '江西省', 115.86, 28.69],
  ['贵阳', '贵州省', 106.63, 26.65],
  ['兰州', '甘肃省', 103.83, 36.06],
  ['乌鲁木齐', '新疆维吾尔自治区', 87.62, 43.83],
  ['呼和浩特', '内蒙古自治区', 111.75, 40.85],
  ['银川', '宁夏回族自治区', 106.23, 38.49],
].forEach(([name, province, lng, lat]) => centre(name as string, province as string, lng as number, lat as number));
[
  ['长春', '吉林省', 125.33, 43.82],
  ['南宁', '广西壮族自治区', 108.37, 22.82],
  ['海口', '海南省', 110.33, 20.03],
  ['西宁', '青海省', 101.78, 36.62],
  ['拉萨', '西藏自治区', 91.13, 29.66],
].forEach(([name, province, lng, lat]) => centre(name as string, province as string, lng as number, lat as number, false));

/** Farthest a point may lie from a centre and still count as that city. */
const CITY_RADIUS_KM = 120;

function distanceKm([lng1, lat1]: [number, number], [lng2, lat2]: [number, number]) {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

function nearestCity(point: [number, number]) {
  let best: { name: string; km: number } | undefined;
  for (const [name, { at }] of Object.entries(CENTRES)) {
    const km = distanceKm(point, at);
    if (!best || km < best.km) best = { name, km };
  }
  return best && best.km <= CITY_RADIUS_KM ? { ...best, ...CENTRES[best.name] } : undefined;
}

const readPoint = (lng: unknown, lat: unknown): [number, number] | undefined => {
  const point: [number, number] = [Number(lng), Number(lat)];
  return point.every((n) => Number.isFinite(n)) && Math.abs(point[0]) <= 180 && Math.abs(point[1]) <= 90 ? point : undefined;
};

const MAP_GROUND: Rgb = [232, 239, 230];
const MAP_STREET: Rgb = [255, 255, 255];
const MAP_WATER: Rgb = [190, 218, 240];
const MAP_MARKER: Rgb = [229, 65, 60];

const readPair = (text: string | null) => {
  const [lng, lat, ...rest] = (text ?? '').split(',');
  return rest.length === 0 ? readPoint(lng, lat) : undefined;
};

const sizeOf = (value: string | null, fallback: number) => Math.min(Math.max(Math.round(Number(value)) || fallback, 50), 1024);

/**
 * The static map of a `data_url` (the map service's own query string): a drawn PNG with streets and a
 * marker at each marker point, as a complete data URI; an error without a key or a readable centre.
 */
function staticMap(dataUrl: string) {
  const params = new URLSearchParams(dataUrl.includes('?') ? dataUrl.slice(dataUrl.indexOf('?') + 1) : dataUrl);
  if (!params.get('ak')) return fail(400, '缺少地图服务密钥');
  const centre = readPair(params.get('center'));
  if (!centre) return fail(400, '地图中心坐标有误');
  const scaler = Number(params.get('scaler')) === 2 ? 2 : 1;
  const width = Math.min(sizeOf(params.get('width'), 400) * scaler, 1024);
  const height = Math.min(sizeOf(params.get('height'), 300) * scaler, 1024);
  const canvas = new PngCanvas(width, height, MAP_GROUND);
  canvas.fill(0, height * 0.78, width, height * 0.08, MAP_WATER);
  [0.2, 0.45, 0.7].forEach((f) => canvas.line(0, height * f, width, height * (f - 0.1), 6 * scaler, MAP_STREET));
  [0.15, 0.4, 0.65, 0.9].forEach((f) => canvas.line(width * f, 0, width * (f + 0.05), height, 4 * scaler, MAP_STREET));
  // Degrees to pixels at the asked zoom, as a tiled map would place the markers around the centre.
  const pixelsPerDegree = (256 * 2 ** (Number(params.get('zoom')) || 14) * scaler) / 360;
  for (const marker of (params.get('markers') ?? '').split('|').map(readPair)) {
    if (!marker) continue;
    const x = width / 2 + (marker[0] - centre[0]) * pixelsPerDegree;
    const y = height / 2 - (marker[1] - centre[1]) * pixelsPerDegree;
    canvas.disc(x, y - 10 * scaler, 9 * scaler, MAP_MARKER);
    canvas.disc(x, y - 10 * scaler, 3 * scaler, MAP_STREET);
  }
  return { base64_image: `data:image/png;base64,${canvas.toPng().toString('base64')}` };
}

/** Locating the user's city, reverse geocoding and the static map image. */
export default function register(app: StandInApp) {
  app.post('/v3/api/city/locate', ({ body }) => {
    const point = readPoint(body.city_lng, body.city_lat);
    if (!point) return fail(400, '定位坐标有误');
    const city = nearestCity(point);
    const station = city && citiesFixture.cities.find((c) => c.name === city.name);
    if (city && station && city.open) return { city_id: station.city_id, name: station.name, city_exist: 1 };
    return { city_id: 0, name: city?.name ?? '', city_exist: 0 };
  });

  app.get('/v2/house/reverse_geo', ({ query }) => {
    const point = readPoint(query.lng, query.lat);
    if (!point) return fail(400, '坐标有误');
    const city = nearestCity(point);
    if (!city) return { address: '' };
    const km = city.km < 1 ? '' : `（距市中心约${city.km.toFixed(1)}公里）`;
    return { address: `${city.province}${city.name}市${km}` };
  });

  app.get('/v2/house/get_static_image', ({ query }) => staticMap(query.data_url ?? ''));
}
