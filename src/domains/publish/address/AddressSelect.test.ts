import { chooseLocation, getLocation } from '@/core/location';
import { pickAddressPoint } from './AddressSelect';

jest.mock('@/core/location', () => ({ chooseLocation: jest.fn(), getLocation: jest.fn() }));

const choose = jest.mocked(chooseLocation);
const locate = jest.mocked(getLocation);
const PICKED = { lng: 114.5272, lat: 38.0507, address: '东大街4号' };
const position = (longitude: number, latitude: number) => ({ longitude, latitude, altitude: 0, accuracy: 0, speed: 0 });

beforeEach(() => {
  choose.mockReset().mockResolvedValue(PICKED);
  locate.mockReset();
});

const defaultOfPick = () => choose.mock.calls[0][0].defaultLocation;

describe('picking the address point', () => {
  it("starts from the form's own point without reading the position", async () => {
    expect(await pickAddressPoint({ lng: 114.1, lat: 38.1 })).toEqual(PICKED);
    expect(defaultOfPick()).toEqual({ lng: 114.1, lat: 38.1 });
    expect(locate).not.toHaveBeenCalled();
  });

  it('else starts from the BD-09 position', async () => {
    locate.mockResolvedValue(position(114.2, 38.2));
    await pickAddressPoint({ lng: 0, lat: 0 });
    expect(locate).toHaveBeenCalledWith({ type: 'bd09' });
    expect(defaultOfPick()).toEqual({ lng: 114.2, lat: 38.2 });
  });

  it.each([
    ['a failed read', () => locate.mockRejectedValue(new Error('denied'))],
    ['a position at 0', () => locate.mockResolvedValue(position(0, 38.2))],
  ])('opens the pick page without a default point after %s', async (_, arrange) => {
    arrange();
    expect(await pickAddressPoint({})).toEqual(PICKED);
    expect(defaultOfPick()).toBeUndefined();
  });

  it('gives nothing when the pick page can not open', async () => {
    locate.mockResolvedValue(position(114.2, 38.2));
    choose.mockRejectedValue(new Error('can not resolve target page'));
    expect(await pickAddressPoint({})).toBeUndefined();
  });
});
