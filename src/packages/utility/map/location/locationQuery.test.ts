import { parseQuery } from '@/core/router';
import { locationPageAddress } from './locationQuery';

describe('map location address', () => {
  it.each([
    ['a missing longitude', { lat: '38.04' }],
    ['a zero longitude', { lng: '0', lat: '38.04' }],
    ['a zero latitude', { lng: '114.5', lat: '0.0' }],
    ['a longitude that is not a number', { lng: 'abc', lat: '38.04' }],
    ['an empty latitude', { lng: '114.5', lat: ' ' }],
  ])('reads no point from %s', (_case, query) => {
    expect(locationPageAddress(query)).toBeUndefined();
  });

  it('hands a label with "&" to the site as one parameter, decoded once', () => {
    const label = encodeURIComponent('中山路&建设大街口');
    const address = locationPageAddress({ lng: '114.51', lat: '38.04', label });
    expect(address).toBe(
      '/packages/utility/map/location?label=%E4%B8%AD%E5%B1%B1%E8%B7%AF%26%E5%BB%BA%E8%AE%BE%E5%A4%A7%E8%A1%97%E5%8F%A3&lng=114.51&lat=38.04',
    );
    expect(parseQuery(address!.split('?')[1])).toEqual({ label: '中山路&建设大街口', lng: '114.51', lat: '38.04' });
  });

  it('writes an empty label when none is given, and a malformed one as it came', () => {
    expect(locationPageAddress({ lng: '114.51', lat: '38.04' })).toBe('/packages/utility/map/location?label=&lng=114.51&lat=38.04');
    expect(parseQuery(locationPageAddress({ lng: '1', lat: '2', label: '50%' })!.split('?')[1]).label).toBe('50%');
  });
});
