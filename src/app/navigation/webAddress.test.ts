import { collapseSlashes } from './collapseSlashes';

// The web twin, loaded by its own file name: tests run with the phone's platform files.
const { tidyWebAddress } = jest.requireActual<typeof import('./webAddress.web')>('./webAddress.web');

describe('collapseSlashes', () => {
  it.each([
    ['//pages/index/index', '/pages/index/index'],
    ['///pages/index/index', '/pages/index/index'],
    ['//packages//house//detail//rent?id=5', '/packages/house/detail/rent?id=5'],
    ['/packages/utility/webview?url=https://m.example.test//a#x//y', '/packages/utility/webview?url=https://m.example.test//a#x//y'],
    ['/pages/index/index', '/pages/index/index'],
    ['', ''],
  ])('%s → %s', (address, expected) => {
    expect(collapseSlashes(address)).toBe(expected);
  });
});

describe('tidyWebAddress', () => {
  function holderAt(pathname: string, search = '', hash = '') {
    const replaceState = jest.fn();
    return { replaceState, holder: { location: { pathname, search, hash }, history: { state: { kept: true }, replaceState } } as never };
  }

  it('writes the address back with single slashes, keeping its query, hash and history state', () => {
    const { holder, replaceState } = holderAt('//packages//house//detail//rent', '?id=5', '#top');
    tidyWebAddress(holder);
    expect(replaceState).toHaveBeenCalledWith({ kept: true }, '', '/packages/house/detail/rent?id=5#top');
  });

  it('leaves a sound address alone', () => {
    const { holder, replaceState } = holderAt('/pages/index/index', '?tab=1');
    tidyWebAddress(holder);
    expect(replaceState).not.toHaveBeenCalled();
  });
});
