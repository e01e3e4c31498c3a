import {
  transformBD09ToGCJ02,
  transformBD09ToWGS84,
  transformGCJ02ToBD09,
  transformGCJ02ToWGS84,
  transformLocation,
  transformWGS84ToBD09,
  transformWGS84ToGCJ02,
} from './transform';

const near = (actual: { longitude: number; latitude: number }, [lng, lat]: number[], precision: number) => {
  expect(Math.abs(actual.longitude - lng)).toBeLessThan(precision);
  expect(Math.abs(actual.latitude - lat)).toBeLessThan(precision);
};

describe('known points', () => {
  // Published reference values of the common offset formulas for one point in Beijing.
  it.each([
    ['WGS-84 to GCJ-02', transformWGS84ToGCJ02, [116.41024449916938, 39.91640428150164]],
    ['GCJ-02 to BD-09', transformGCJ02ToBD09, [116.41036949371029, 39.92133699351022]],
    ['BD-09 to GCJ-02', transformBD09ToGCJ02, [116.39762729119315, 39.90865673957631]],
  ])('%s of (116.404, 39.915)', (_, transform, expected) => {
    near(transform(116.404, 39.915), expected, 1e-9);
  });

  it('leaves points outside the China box unchanged between WGS-84 and GCJ-02', () => {
    expect(transformWGS84ToGCJ02(2, 48)).toEqual({ longitude: 2, latitude: 48 });
    expect(transformGCJ02ToWGS84(2, 48)).toEqual({ longitude: 2, latitude: 48 });
  });
});

describe('round trips', () => {
  const points = [
    [114.514793, 38.042228], // 石家庄
    [121.473701, 31.230416], // 上海
    [126.642464, 45.756967], // 哈尔滨
    [87.617733, 43.792818], // 乌鲁木齐
  ];

  it.each(points)('GCJ-02 to WGS-84 and back returns (%f, %f) within 1e-6', (lng, lat) => {
    const wgs = transformGCJ02ToWGS84(lng, lat);
    near(transformWGS84ToGCJ02(wgs.longitude, wgs.latitude), [lng, lat], 1e-6);
  });

  // The BD-09 formulas are not exact inverses of each other, so this trip is only good to about 1e-5.
  it.each(points)('WGS-84 (%f, %f) to BD-09 and back comes home within 1e-5', (lng, lat) => {
    const bd = transformWGS84ToBD09(lng, lat);
    near(transformBD09ToWGS84(bd.longitude, bd.latitude), [lng, lat], 1e-5);
  });

  it('gives up after 30 rounds near the edge of the box, where the guesses swing without settling', () => {
    // Each round inside the box makes one forward transform, whose sines are counted (a guess outside
    // the box costs none); an endless loop is cut off well past the cap instead of hanging the run.
    const sine = Math.sin;
    let calls = 0;
    jest.spyOn(Math, 'sin').mockImplementation((value) => {
      calls += 1;
      if (calls > 100_000) throw new Error('the rounds never stop');
      return sine(value);
    });
    try {
      transformWGS84ToGCJ02(114.5, 38.04);
      const perRound = calls;
      calls = 0;
      // Just inside the western edge: guesses fall outside the box, where no offset applies.
      const result = transformGCJ02ToWGS84(72.0041, 30);
      expect(calls).toBeGreaterThan(0);
      expect(calls / perRound).toBeLessThanOrEqual(30);
      expect(Number.isFinite(result.longitude)).toBe(true);
      expect(Number.isFinite(result.latitude)).toBe(true);
    } finally {
      jest.restoreAllMocks();
    }
  });
});

describe('transformLocation', () => {
  it.each([
    [
      { from: 'bd09', to: 'bd09', lng: '116.4', lat: '39.9' },
      { longitude: 116.4, latitude: 39.9 },
    ],
    [
      { from: 'wgs84', to: 'bd09', lng: 116.4, lat: '' },
      { longitude: 116.4, latitude: 0 },
    ],
    [
      { from: 'utm', to: 'bd09', lng: 116.4, lat: 39.9 },
      { longitude: 116.4, latitude: 39.9 },
    ],
    [
      { from: 'wgs84', lng: 'x', lat: 39.9 },
      { longitude: 0, latitude: 39.9 },
    ],
  ])('leaves %j unchanged as numbers', (options, expected) => {
    expect(transformLocation(options)).toEqual(expected);
  });

  it.each([
    ['wgs84', 'gcj02', transformWGS84ToGCJ02],
    ['wgs84', 'bd09', transformWGS84ToBD09],
    ['gcj02', 'wgs84', transformGCJ02ToWGS84],
    ['gcj02', 'bd09', transformGCJ02ToBD09],
    ['bd09', 'wgs84', transformBD09ToWGS84],
    ['bd09', 'gcj02', transformBD09ToGCJ02],
  ])('from %s to %s uses the matching transform', (from, to, transform) => {
    expect(transformLocation({ from, to, lng: '114.5', lat: '38.04' })).toEqual(transform(114.5, 38.04));
  });
});
