import { staticMapDataUrl } from '@/components/map-image';
import { StandInApp } from '../../lib/app';
import { apiRequest } from '../../lib/testing/request';
import registerGeo from './geo';

type Answer = { status: number; msg: string; data: any };

const app = new StandInApp('main-api');
registerGeo(app);
const staticImage = (data_url: string) =>
  app.handle(apiRequest({ path: '/v2/house/get_static_image', query: { data_url } })) as Promise<Answer>;

const COMPLETE = staticMapDataUrl({ lat: 38.04, lng: 114.51, width: 375, ak: 'bd-key' })!;

describe('the static map of the stand-in', () => {
  it('draws a complete request as a PNG data URI of the asked size at scale 2', async () => {
    const { status, data } = await staticImage(COMPLETE);
    expect(status).toBe(200);
    const [prefix, base64] = String(data.base64_image).split(',');
    expect(prefix).toBe('data:image/png;base64');
    const png = Buffer.from(base64, 'base64');
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([750, 400]);
  });

  it.each([
    ['without a key', COMPLETE.replace(/&ak=[^&]*/, '')],
    ['with an empty key', COMPLETE.replace(/ak=[^&]*/, 'ak=')],
    ['with an unreadable centre', COMPLETE.replace(/center=[^&]*/, `center=${encodeURIComponent('undefined,undefined')}`)],
    ['without a centre', COMPLETE.replace(/&center=[^&]*/, '')],
  ])('answers an error %s', async (_case, dataUrl) => {
    const { status, data } = await staticImage(dataUrl);
    expect(status).toBe(400);
    expect(data).toBeNull();
  });
});
