import { versionCompare } from './versionCompare';

describe('versionCompare', () => {
  it.each([
    ['2.2.12', '2.2.12', { lt: false, lte: true, gt: false, gte: true }],
    ['2.2.12', '2.10.0', { lt: true, lte: true, gt: false, gte: false }],
    ['3.0.0', '2.99.99', { lt: false, lte: false, gt: true, gte: true }],
    ['02.003.0004', '2.3.4', { lt: false, lte: true, gt: false, gte: true }],
  ])('compares %s with %s part by part, as numbers', (a, b, expected) => {
    expect({
      lt: versionCompare.lt(a, b),
      lte: versionCompare.lte(a, b),
      gt: versionCompare.gt(a, b),
      gte: versionCompare.gte(a, b),
    }).toEqual(expected);
  });

  it('parses leading zeros as base-10 numbers', () => {
    expect(versionCompare.parse('2.08.010')).toEqual({ major: 2, minor: 8, patch: 10 });
  });

  it.each([['2.3.0.1'], ['v2.3.0'], ['2.3'], ['2.3.0-beta'], [' 2.3.0'], ['2.3.0\n'], ['']])('refuses %p', (text) => {
    expect(versionCompare.isValid(text)).toBe(false);
    expect(() => versionCompare.parse(text)).toThrow(`Invalid semver version: ${text}`);
    expect(() => versionCompare.lt('2.2.12', text)).toThrow(`Invalid semver version: ${text}`);
  });
});
