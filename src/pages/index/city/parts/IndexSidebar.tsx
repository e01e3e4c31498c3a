/*
 * Turns a touch on a vertical strip of letters into the letter under the finger and passes it to
 * the caller. A touch start measures where the column sits in the window, keeps that top in a ref
 * and then reports; moves reuse the kept top, so a drag depends on the start that came before it.
 * Each report also lights up the letter and shows a bubble beside it until a timer clears both.
 * Hit testing and styles share the inset and row height, which keeps what is drawn and what is
 * reported in step.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { theme } from '@/theme';

export const SIDEBAR_INSET = 40;
export const SIDEBAR_ROW_HEIGHT = 18;
const BUBBLE_SIZE = 40;
const HIGHLIGHT_MS = 2000;

/** The row under a touch: rows start below the inset; outside the letters there is none. */
export function letterAt(letters: string[], touchY: number, columnTop: number): string {
  // With the column's top at 100, a touch at 180 gives (180 - 100 - 40) / 18 = 2.2, so row 2, the
  // third letter.
  const row = Math.floor((touchY - columnTop - SIDEBAR_INSET) / SIDEBAR_ROW_HEIGHT);
  // Above the first row the index is negative and below the last it runs past the end; both read
  // undefined and become ''.
  return letters[row] ?? '';
}

type TouchPoint = { pageY?: number };

function touchY(event: GestureResponderEvent): number {
  const native = event.nativeEvent as unknown as { touches?: TouchPoint[]; changedTouches?: TouchPoint[]; pageY?: number };
  // Fingers still down come first; a finger just lifted is found only in changedTouches.
  return native.touches?.[0]?.pageY ?? native.changedTouches?.[0]?.pageY ?? native.pageY ?? 0;
}

export interface IndexSidebarProps {
  letters: string[];
  onChange: (letter: string) => void;
}

/** The letter bar: touching or sliding over it reports the letter under the finger. */
export function IndexSidebar({ letters, onChange }: IndexSidebarProps) {
  const column = useRef<View>(null);
  const columnTop = useRef(0);
  const [shown, setShown] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const report = (y: number) => {
    const letter = letterAt(letters, y, columnTop.current);
    setShown(letter);
    // Restarting the timer counts the two seconds from the last report, so the highlight stays
    // during a drag.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(''), HIGHLIGHT_MS);
    // The caller also gets '' outside the letters, and the same letter again for moves within one
    // row.
    onChange(letter);
  };

  const onStart = (event: GestureResponderEvent) => {
    const y = touchY(event);
    // The column may have moved since the last touch: measure it again, then read the touch.
    if (column.current?.measureInWindow) {
      column.current.measureInWindow((_x, top) => {
        columnTop.current = top;
        report(y);
      });
    } else report(y);
  };

  // Row 2 puts the bubble's top at 2 * 18 + 40 - 12 = 64, which centres it at 84, beside the
  // letter's centre at 85.
  const row = letters.indexOf(shown);
  return (
    <View style={styles.bar} pointerEvents="box-none">
      {shown ? (
        <View style={[styles.bubble, { top: row * SIDEBAR_ROW_HEIGHT + SIDEBAR_INSET - 12 }]} testID="index-bubble">
          <Text style={styles.bubbleText}>{shown}</Text>
        </View>
      ) : null}
      <View
        ref={column}
        testID="index-sidebar"
        style={styles.column}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        // A move on the bar belongs to the bar, not to the list under it.
        onResponderTerminationRequest={() => false}
        onResponderGrant={onStart}
        onResponderMove={(event) => report(touchY(event))}
      >
        {letters.map((letter) => (
          <Text key={letter} style={[styles.letter, letter === shown && styles.active]}>
            {letter}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { paddingVertical: SIDEBAR_INSET, paddingHorizontal: 6 },
  letter: {
    height: SIDEBAR_ROW_HEIGHT,
    lineHeight: SIDEBAR_ROW_HEIGHT,
    fontSize: 12,
    fontWeight: 'bold',
    textAlign: 'center',
    color: theme.text.main,
  },
  active: { color: theme.basic.primary },
  bubble: {
    position: 'absolute',
    right: '100%',
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.basic.primary,
  },
  bubbleText: { fontSize: 20, fontWeight: 'bold', color: 'white' },
});
