import { shareRequestOf } from './actions/share';
import { buildAlbumItems, buildAlbumTabs } from './album/albumItems';
import { staticMapDataUrl } from '@/components/map-image';

describe('the static map request', () => {
  it('carries every key, the window width and a height of 200', () => {
    const query = new URLSearchParams(staticMapDataUrl({ lat: 38.04, lng: 114.51, width: 390, ak: 'key-1' }));
    expect(Object.fromEntries(query)).toEqual({
      zoom: '14',
      scaler: '2',
      markers: '114.51,38.04',
      center: '114.51,38.04',
      markerStyles: expect.stringMatching(/^-1,.*\/nearby\/icon_position\.png,-1$/),
      width: '390',
      height: '200',
      ak: 'key-1',
    });
  });

  it.each([
    ['without a key', { lat: 38, lng: 114, ak: '' }],
    ['without coordinates', { lat: undefined, lng: undefined, ak: 'k' }],
    ['with a zero coordinate', { lat: 0, lng: 114, ak: 'k' }],
  ])('is not made %s', (_case, args) => {
    expect(staticMapDataUrl({ ...args, width: 390 })).toBeUndefined();
  });
});

describe('the album tabs', () => {
  const items = buildAlbumItems({
    vr: [
      { image: '', url: 'vr-0' },
      { image: 'cover', url: 'vr-1' },
    ],
    image: ['p1', 'p2', 'p3', 'p4', 'p5'],
    layout_image: ['l1', 'l2', 'l3'],
  });
  const labels = (current: number) => buildAlbumTabs(items, current).map((tab) => tab.label);

  it('leaves out a VR tour without a cover but counts it', () => {
    expect(items[0]).toMatchObject({ type: 'vr', total: 2, current: 2 });
  });

  it.each([
    [2, ['VR', '图片(2/5)', '户型(3)']],
    [7, ['VR', '图片(5)', '户型(2/3)']],
    [99, []],
  ])('reads, with item %s current, %j', (current, expected) => {
    expect(labels(current)).toEqual(expected);
  });

  it('names a single layout drawing "户型" alone', () => {
    const single = buildAlbumItems({ image: ['p1'], layout_image: ['l1'] });
    expect(buildAlbumTabs(single, 1).map((tab) => tab.label)).toEqual(['图片(1)', '户型']);
    expect(buildAlbumTabs(single, 0).map((tab) => tab.index)).toEqual([0, 1]);
  });
});

it.each([
  ['rent', { type: 1, cate_id: 12 }],
  ['sale', { type: 1, cate_id: 13 }],
  ['job', { type: 2 }],
  ['resume', { type: 4 }],
] as const)('asks the share parameters of a %s as %j', (kind, expected) => {
  expect(shareRequestOf(kind)).toEqual(expected);
});
