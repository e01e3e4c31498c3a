/*
 * Checks the address builder on its own, then the page when no address can be built. The builder
 * cases compare parsed parameters or the full string, so both the encoding and the parameter order
 * are pinned. The page case mocks the system dialog and presses its button by hand.
 */
import { act } from '@testing-library/react-native';

import { router } from '@/core/router';
import { HOME_ROUTE_PATH } from '@/framework/routes';
import { showSystemAlert } from '@/platform/system-alert';
import { renderScreen } from '@/test-utils/page-shell';
import { NearbyView } from '.';
import { nearbyAddress } from './nearbyAddress';

jest.mock('@/platform/system-alert', () => ({ showSystemAlert: jest.fn() }));

/**
 * Index 1 holds the whole query, because encodeURIComponent turns a "?" in the label into %3F.
 */
const queryOf = (address: string) => new URLSearchParams(address.split('?')[1]);

describe('the nearby address', () => {
  it('carries a label with "&", "#" and "=" as one parameter, before the point and head', () => {
    // Unencoded, the "&" would start another parameter and the "#" would end the query.
    const label = '万科&城#1=2期';
    const address = nearbyAddress({ label, lng: '114.510', lat: '38.04' })!;
    expect(address.startsWith('/packages/house/detail/nearby?label=')).toBe(true);
    expect([...queryOf(address)]).toEqual([
      ['label', label],
      ['lng', '114.51'],
      ['lat', '38.04'],
      ['head', 'false'],
    ]);
  });

  it('keeps an empty label first when the route has none', () => {
    expect(nearbyAddress({ lng: '114.5', lat: '38' })).toBe('/packages/house/detail/nearby?label=&lng=114.5&lat=38&head=false');
  });

  // Zero is refused like a missing coordinate, even with a valid partner.
  it.each([
    ['lng 0', { lng: '0', lat: '38.04' }],
    ['a lat that is not a number', { lng: '114.5', lat: 'north' }],
    ['no point', {}],
  ])('is none for %s', (_case, query) => {
    expect(nearbyAddress(query)).toBeUndefined();
  });
});

describe('the nearby page without a point', () => {
  it('reports it with only a confirm, then goes back, with the home page when nothing lies below', async () => {
    // Resolves without navigating, so the test sees just the arguments; restored at the end.
    const back = jest.spyOn(router, 'back').mockResolvedValue();
    renderScreen(<NearbyView />, { route: '/packages/house/detail/nearby', query: { lng: '0', lat: '38.04' } });
    const [title, message, buttons] = jest.mocked(showSystemAlert).mock.calls[0];
    expect([title, message, buttons.map((button) => button.text)]).toEqual(['提示', '读取位置信息失败', ['确定']]);
    await act(async () => {
      await buttons[0].onPress?.();
    });
    expect(back).toHaveBeenCalledWith(1, { path: HOME_ROUTE_PATH });
    back.mockRestore();
  });
});
