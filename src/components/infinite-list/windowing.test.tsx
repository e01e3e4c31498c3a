/*
 * Checks the windowing arithmetic on plain numbers, then a `WindowedColumn` rendered inside a
 * page. No layout engine runs here, so the suite plays its part: `scrollTop` feeds the mocked
 * measurement, the hub announces the scroll, and fired layout events give rows their heights. A
 * scroll test renders and measures before it scrolls, so rows not yet seen are estimated at the
 * measured 100 rather than at 200. Expected rows come from `rowWindowAt` too, so the column tests
 * rest on the cases that pin that function to fixed numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { useLayoutStore } from '../../framework/layout';
import { UniPageScrollHandler, UniPageScrollHandlerProvider } from '../../framework/page-scroll';
import { mockWindowMeasurements } from '../../test-utils/forms';
import { TestPage } from '../../test-utils/overlays';
import { FIRST_ROW_ESTIMATE, rowIndexAt, rowWindowAt, standInHeights } from './windowing';
import { WindowedColumn, type WindowedColumnHandle } from './WindowedColumn';

describe('standInHeights', () => {
  // Lies below every row of the cases that use it, so each row comes back as a height.
  const FAR = { top: 5000, bottom: 6000 };
  it.each([
    // Rows 0–100, 110–210, 220–320, 330–430, 440–540.
    [
      'mounts the rows overlapping the window, gaps counted',
      [100, 100, 100, 100, 100],
      10,
      { top: 150, bottom: 330 },
      [100, undefined, undefined, 100, 100],
    ],
    ['mounts no row that only touches an edge', [100, 100, 100], 0, { top: 100, bottom: 200 }, [100, undefined, 100]],
    ['stands rows not yet measured in at the mean of those measured', [100, 300, undefined, undefined], 0, FAR, [100, 300, 200, 200]],
    [
      'stands rows in at the first estimate while none is measured',
      [undefined, undefined],
      0,
      FAR,
      [FIRST_ROW_ESTIMATE, FIRST_ROW_ESTIMATE],
    ],
    // Rows 0–100, 100–400, then estimated at 200: 400–600, 600–800.
    [
      'places rows not yet measured by the estimate',
      [100, 300, undefined, undefined],
      0,
      { top: 650, bottom: 700 },
      [100, 300, 200, undefined],
    ],
  ])('%s', (_name, heights, gap, window, drawn) => {
    expect(standInHeights(heights, gap, window)).toEqual(drawn);
  });
});

describe('rowIndexAt', () => {
  // Rows 0–100, 110–410, then estimated at 200: 420–620.
  it.each([
    ['above the first row', -50, 0],
    ['on the first row', 99, 0],
    ['in the gap after a row, that row', 105, 0],
    ['on a row not yet measured, by the estimate', 500, 2],
    ['below the last row', 5000, 2],
  ])('finds the row %s', (_name, offset, index) => {
    // The gap is added to each row's bottom, giving 110, 420 and 630, so 105 still belongs to row
    // 0; 5000 passes all three and falls back to the last index.
    expect(rowIndexAt([100, 300, undefined], 10, offset)).toBe(index);
  });
});

describe('rowWindowAt', () => {
  it.each([
    ['at the top of the page', 0, { top: -1200, bottom: 2000 }],
    ['scrolled less than half a step', -190, { top: -1200, bottom: 2000 }],
    ['scrolled past half a step', -210, { top: -800, bottom: 2400 }],
    ['below the window top', 900, { top: -2000, bottom: 1200 }],
  ])('covers a screen and a half on either side of the window, in half-screen steps, with the column %s', (_name, columnTop, window) => {
    // With a window 800 high the step is 400 and the overscan 1200: a top of -210 rounds to one
    // step, so the window runs from 400 - 1200 to 400 + 800 + 1200.
    expect(rowWindowAt(columnTop, 800)).toEqual(window);
  });
});

describe('WindowedColumn', () => {
  const ROW_HEIGHT = 100;
  const ROWS = Array.from({ length: 200 }, (_, index) => index + 1);
  let scrollTop = 0;
  let measurements: ReturnType<typeof mockWindowMeasurements>;
  let hub: UniPageScrollHandler;
  const renderRow = jest.fn((n: number) => <Text>{`行${n}`}</Text>);

  beforeEach(() => {
    jest.useFakeTimers();
    hub = new UniPageScrollHandler();
    scrollTop = 0;
    renderRow.mockClear();
    // The column starts at the top of the page body, so the page's scroll moves it up.
    measurements = mockWindowMeasurements(() => ({ top: -scrollTop, height: ROWS.length * ROW_HEIGHT }));
  });
  afterEach(() => {
    measurements.restore();
    jest.useRealTimers();
  });

  const handle = createRef<WindowedColumnHandle>();
  const column = (rows: number[]) => (
    <TestPage pageKey="column-page">
      <UniPageScrollHandlerProvider value={hub}>
        <WindowedColumn ref={handle} rows={rows} rowKey={(n) => n} renderRow={renderRow} gap={0} testID="column" />
      </UniPageScrollHandlerProvider>
    </TestPage>
  );
  const renderColumn = (rows = ROWS) => render(column(rows));
  const measureRows = () =>
    screen
      .queryAllByText(/^行/)
      .forEach((row) => fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: ROW_HEIGHT } } }));
  const scrollTo = async (top: number) => {
    // The position changes before the event, since the check it triggers measures the column; 200
    // ms outlasts the 100 ms throttle, and the async advance lets the measurement's promise
    // settle.
    scrollTop = top;
    act(() => hub.dispatchScrollEvent({ scrollTop: top }));
    await act(() => jest.advanceTimersByTimeAsync(200));
  };
  /** Each box of the column: the number of its mounted row, or the height it stands in at. */
  const boxes = () => {
    const find = (node: ReactTestRendererJSON): ReactTestRendererJSON | undefined =>
      node.props.testID === 'column'
        ? node
        : (node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : [find(child)])).find(Boolean);
    const column = find(screen.toJSON() as ReactTestRendererJSON)!;
    return (column.children as ReactTestRendererJSON[]).map((box) => {
      const text = box.children?.[0];
      // A mounted row's box holds its text element, so `行12` loses its first character and becomes
      // 12; an empty box has no children and yields its height instead.
      return text && typeof text !== 'string'
        ? Number(String(text.children).slice(1))
        : { height: StyleSheet.flatten(box.props.style).height };
    });
  };
  const mountedRows = () => boxes().filter((box) => typeof box === 'number');
  const windowHeight = () => useLayoutStore.getState().windowInfo.windowHeight;
  // Redoes the overlap test for equal rows without gaps: row n spans (n - 1) × height to n ×
  // height, and touching an edge is not enough. A window from -1200 to 2000 holds rows 1–10 at 200
  // high, 1–20 at 100.
  const rowsIn = (window: { top: number; bottom: number }, rowHeight: number, rows = ROWS) =>
    rows.filter((n) => (n - 1) * rowHeight < window.bottom && n * rowHeight > window.top);

  it('mounts only the rows near the window from the first draw, and of a new page, the others standing in at the estimate', async () => {
    const view = renderColumn(ROWS.slice(0, 100));
    await act(() => jest.advanceTimersByTimeAsync(0));
    const near = rowsIn(rowWindowAt(0, windowHeight()), FIRST_ROW_ESTIMATE);
    expect(mountedRows()).toEqual(near);
    expect(near.length).toBeLessThan(50);
    expect(boxes()[near.length]).toEqual({ height: FIRST_ROW_ESTIMATE });

    measureRows();
    // Cleared after measuring so that only draws caused by the longer list count; the last new row
    // then stands in at 100, the mean measured, not at the first estimate.
    renderRow.mockClear();
    view.rerender(column(ROWS));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(renderRow.mock.calls.filter(([n]) => n > 100)).toEqual([]);
    expect(boxes()).toHaveLength(ROWS.length);
    expect(boxes()[ROWS.length - 1]).toEqual({ height: ROW_HEIGHT });
  });

  it('mounts the rows near the window only, the others standing in at their measured height, and shows the same rows on the way back', async () => {
    renderColumn();
    measureRows();

    await scrollTo(10000);
    measureRows();
    const near = rowsIn(rowWindowAt(-10000, windowHeight()), ROW_HEIGHT);
    expect(mountedRows()).toEqual(near);
    expect(near.length).toBeLessThan(ROWS.length / 2);
    expect(boxes()).toHaveLength(ROWS.length);
    expect(boxes()[0]).toEqual({ height: ROW_HEIGHT });

    await scrollTo(0);
    expect(screen.getByText('行1')).toBeOnTheScreen();
    expect(mountedRows()).toEqual(rowsIn(rowWindowAt(0, windowHeight()), ROW_HEIGHT));
  });

  it('draws a row that stays mounted only once however the window moves', async () => {
    renderColumn();
    measureRows();
    await scrollTo(10000);
    // Row 101 spans 10000–10100 and lies within the window at both positions, so no move unmounts
    // it; a column that redrew every mounted row on each move would count more than one call.
    await scrollTo(10500);
    await scrollTo(10000);
    const drawsOfRow = (n: number) => renderRow.mock.calls.filter(([row]) => row === n).length;
    expect(drawsOfRow(101)).toBe(1);
  });

  it('tells the row at an offset by the heights it knows, and the view drawn for a row mounted or standing in', async () => {
    renderColumn();
    measureRows();
    await scrollTo(10000);
    measureRows();
    // Rows are numbered from 1: offset 10050 falls in index 100, whose key is 101.
    expect(handle.current?.keyAt(10050)).toBe(101);
    expect(handle.current?.keyAt(50)).toBe(1);
    expect(mountedRows()).toContain(101);
    expect(mountedRows()).not.toContain(1);
    // Both a mounted row and a stand-in have a view to measure; a row not in the column has none.
    expect(handle.current?.rowView(101)).toBeTruthy();
    expect(handle.current?.rowView(1)).toBeTruthy();
    expect(handle.current?.rowView(999)).toBeUndefined();
  });
});
