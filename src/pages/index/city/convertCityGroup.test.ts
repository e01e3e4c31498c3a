/*
 * Checks the pure functions behind the city picker, from search text to filtered stations,
 * sections, index letters and shown history, and the splitting of titles for highlighting. The
 * stations share letters in pairs, so grouping and order can both be seen.
 */
import type { CityItem } from '@/core/api';
import { splitHighlights } from './parts/HighlightedText';
import { convertCityGroup, filterCities, toCityFilterKey, toIndexLetters, toShownHistory } from './convertCityGroup';

const city = (id: number, title: string, letter: string, site_code: string): CityItem => ({ id, title, letter, site_code, open: true });

const SJZ = city(1, '石家庄', 'S', 'sjz');
const BD = city(2, '保定', 'B', 'bd');
const TS = city(3, '唐山', 'T', 'ts');
const SQ = city(4, '商丘', 'S', 'sq');
const BZ = city(5, '亳州', 'B', 'bz');
/**
 * Not in site-code order, so the grouping test fails if the sorting is lost.
 */
const ALL = [SJZ, BD, TS, SQ, BZ];

describe('city search and grouping', () => {
  // Whitespace goes from the search text but case stays: `石 家` becomes `石家` and matches, while
  // `TS` does not match the site code `ts`.
  it.each([
    ['spaces only', '   ', ALL.length],
    ['a title part with a space in it', '石 家', 1],
    ['a site code', 'ts', 1],
    ['a site code in other case', 'TS', 0],
    ['nothing that matches', '北京', 0],
  ])('filters by %s', (_, text, count) => {
    expect(filterCities(ALL, toCityFilterKey(text))).toHaveLength(count);
  });

  it('groups by letter in site-code order, sections where their letter first occurs', () => {
    expect(convertCityGroup(ALL).map(({ title, data }) => [title, data.map((c) => c.site_code)])).toEqual([
      ['B', ['bd', 'bz']],
      ['S', ['sjz', 'sq']],
      ['T', ['ts']],
    ]);
  });

  it('puts "热" before the sorted letters only when there are hot cities', () => {
    expect(toIndexLetters([SJZ], ALL)).toEqual(['热', 'B', 'S', 'T']);
    expect(toIndexLetters([], ALL)).toEqual(['B', 'S', 'T']);
  });

  it('shows the history newest first and only of listed stations', () => {
    // Id 99 is no listed station and drops out; the remaining 2, 1 is reversed to 1, 2.
    const history = [
      { id: 99, title: '已关闭' },
      { id: 2, title: '保定' },
      { id: 1, title: '石家庄' },
    ];
    expect(toShownHistory(history, ALL).map((entry) => entry.id)).toEqual([1, 2]);
    expect(toShownHistory(history, [])).toEqual([]);
  });
});

describe('splitHighlights', () => {
  // Splitting `长春长` at `长` leaves an empty piece at each end; these are removed, so three pieces
  // remain.
  it.each([
    [
      'every occurrence',
      '长春长',
      '长',
      [
        ['长', true],
        ['春', false],
        ['长', true],
      ],
    ],
    ['nothing for a text with a space the title lacks', '石家庄', '石 家', [['石家庄', false]]],
    ['nothing without words', '保定', '', [['保定', false]]],
  ])('marks %s', (_, text, words, expected) => {
    expect(splitHighlights(text, words).map((piece) => [piece.text, piece.isHit])).toEqual(expected);
  });
});
