import { memo, useImperativeHandle, useLayoutEffect, useState, type ReactNode, type Ref } from 'react';
import { Platform, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { UniBoundedView } from '../bounded-view';
import { useRowWindow } from './useRowWindow';
import { rowIndexAt, standInHeights } from './windowing';

export interface WindowedColumnHandle {
  /** The key of the row about `offset` below the column's top, by the heights known so far. */
  keyAt(offset: number): string | number | undefined;
  /** The view drawn for the row of this key (the row, or the box standing in for it). */
  rowView(key: string | number): View | undefined;
}

export interface WindowedColumnProps<T> {
  rows: readonly T[];
  rowKey: (row: T) => string | number;
  /** Keep it stable (module level or useCallback): a row draws again only when its data or this changes. */
  renderRow: (row: T) => ReactNode;
  /** The space between two rows. */
  gap: number;
  style?: StyleProp<ViewStyle>;
  /** The box of each row, also of a row standing in for an unmounted one. */
  rowStyle?: StyleProp<ViewStyle>;
  /**
   * On the web the browser skips drawing a mounted row off screen, sizing one never drawn at an
   * estimate; set this for a column that grows upwards, whose rows must keep their true heights.
   */
  drawOffscreenRows?: boolean;
  testID?: string;
  /** Called once each change of the column is in place, before it is drawn. */
  onCommit?: () => void;
  ref?: Ref<WindowedColumnHandle>;
}

// The browser also skips drawing a mounted box while it is off screen, keeping its last size.
const WEB_ROW_STYLE: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ contentVisibility: 'auto', containIntrinsicSize: 'auto 300px' } as ViewStyle) : undefined;

interface RowProps<T> {
  row: T;
  rowKey: string | number;
  renderRow: (row: T) => ReactNode;
  /** Set while the row is not mounted: the box stands in at this height. */
  standInHeight?: number;
  style?: StyleProp<ViewStyle>;
  drawOffscreen?: boolean;
  onMeasure: (key: string | number, height: number) => void;
  onView: (key: string | number, view: View | null) => void;
}

const Row = memo(function Row<T>({ row, rowKey, renderRow, standInHeight, style, drawOffscreen, onMeasure, onView }: RowProps<T>) {
  // Each form is a box of its own: the web measures a box only if it had its layout handler when first
  // drawn, so a row mounted into its stand-in's box would never have its height recorded.
  const ref = (view: View | null) => onView(rowKey, view);
  if (standInHeight !== undefined) return <View key="stand-in" ref={ref} style={[style, { height: standInHeight }]} />;
  const measure = (event: LayoutChangeEvent) => onMeasure(rowKey, event.nativeEvent.layout.height);
  return (
    <View key="row" ref={ref} style={[style, !drawOffscreen && WEB_ROW_STYLE]} onLayout={measure}>
      {renderRow(row)}
    </View>
  );
}) as <T>(props: RowProps<T>) => ReactNode;

/**
 * Rows one below the other of which only those within a few screens of the window are mounted; the
 * others keep their place as empty boxes of their measured height (or, never drawn yet, of the
 * column's mean), so the column keeps about its height and a new page mounts only what is near.
 */
export function WindowedColumn<T>({
  rows,
  rowKey,
  renderRow,
  gap,
  style,
  rowStyle,
  drawOffscreenRows,
  testID,
  onCommit,
  ref,
}: WindowedColumnProps<T>) {
  const { column, rowWindow } = useRowWindow(rows.length);
  // Measurements change what the next window shows, not what is drawn now: kept outside the state.
  const [heights] = useState(() => new Map<string | number, number>());
  const [onMeasure] = useState(() => (key: string | number, height: number) => void heights.set(key, height));
  const [views] = useState(() => new Map<string | number, View>());
  // A row's box is replaced when it mounts or unmounts: the old one lets go before the new one comes.
  const [onView] = useState(() => (key: string | number, view: View | null) => void (view ? views.set(key, view) : views.delete(key)));

  const keys = rows.map(rowKey);
  // Read when called: a handle's caller wants the heights measured since this render too.
  const knownHeights = () => keys.map((key) => heights.get(key));
  useImperativeHandle(
    ref,
    () => ({
      keyAt: (offset) => keys[rowIndexAt(knownHeights(), gap, offset)],
      rowView: (key) => views.get(key),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keys follow rows
    [rows, gap, heights, views],
  );
  // Every render may have mounted, unmounted or added rows.
  useLayoutEffect(() => onCommit?.());
  const standIns = standInHeights(knownHeights(), gap, rowWindow);
  return (
    <UniBoundedView ref={column} style={[style, { gap }]} testID={testID}>
      {rows.map((row, index) => (
        <Row
          key={keys[index]}
          row={row}
          rowKey={keys[index]}
          renderRow={renderRow}
          standInHeight={standIns[index]}
          style={rowStyle}
          drawOffscreen={drawOffscreenRows}
          onMeasure={onMeasure}
          onView={onView}
        />
      ))}
    </UniBoundedView>
  );
}
