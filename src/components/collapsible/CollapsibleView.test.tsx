import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CollapsibleView } from './CollapsibleView';

const boxHeight = () => StyleSheet.flatten(screen.getByTestId('collapsible-box').props.style).height;
const arrowSource = () => JSON.stringify(screen.getByTestId('collapsible-arrow').props.source);
const fadeOpacity = () => StyleSheet.flatten(screen.getByTestId('collapsible-fade').props.style).opacity;

/** Reports a content height the way the platform's layout does. */
function layoutContent(height: number) {
  const content = screen.getByText('正文').parent!.parent!;
  fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
}

describe('CollapsibleView', () => {
  it('shows content exactly as high as the limit whole, without toggle or fade', () => {
    render(
      <CollapsibleView maxHeight={100}>
        <Text>正文</Text>
      </CollapsibleView>,
    );
    expect(boxHeight()).toBeUndefined();
    layoutContent(100);
    expect(boxHeight()).toBe(100);
    expect(screen.queryByText('展开更多')).toBeNull();
    expect(fadeOpacity()).toBe(0);
  });

  it('cuts content one pixel higher, and each tap flips between cut and whole', () => {
    render(
      <CollapsibleView maxHeight={100}>
        <Text>正文</Text>
      </CollapsibleView>,
    );
    layoutContent(101);
    expect(boxHeight()).toBe(100);
    expect(fadeOpacity()).toBe(1);
    expect(arrowSource()).toContain('arrow-down.filled.black');

    fireEvent.press(screen.getByText('展开更多'));
    expect(boxHeight()).toBe(101);
    expect(fadeOpacity()).toBe(0);
    expect(arrowSource()).toContain('arrow-up.filled.black');

    fireEvent.press(screen.getByText('收起更多'));
    expect(boxHeight()).toBe(100);
    expect(screen.getByText('展开更多')).toBeOnTheScreen();
  });

  it.each([undefined, '100', null])('never cuts without a number in maxHeight (%p)', (maxHeight) => {
    render(
      <CollapsibleView maxHeight={maxHeight}>
        <Text>正文</Text>
      </CollapsibleView>,
    );
    layoutContent(5000);
    expect(boxHeight()).toBe(5000);
    expect(screen.queryByText('展开更多')).toBeNull();
  });

  it('follows later content heights: growing past the limit keeps the state, shrinking drops the toggle', () => {
    render(
      <CollapsibleView maxHeight={60}>
        <Text>正文</Text>
      </CollapsibleView>,
    );
    layoutContent(80);
    fireEvent.press(screen.getByText('展开更多'));
    layoutContent(40);
    expect(screen.queryByTestId('collapsible-toggle')).toBeNull();
    expect(boxHeight()).toBe(40);
    layoutContent(200);
    expect(screen.getByText('收起更多')).toBeOnTheScreen();
    expect(boxHeight()).toBe(200);
  });

  it('a tap on the toggle inside a tappable card flips the view and stops there', () => {
    const openCard = jest.fn();
    render(
      <Pressable onPress={openCard}>
        <CollapsibleView maxHeight={60}>
          <Text>正文</Text>
        </CollapsibleView>
      </Pressable>,
    );
    layoutContent(80);
    const stopPropagation = jest.fn();
    fireEvent.press(screen.getByTestId('collapsible-toggle'), { stopPropagation });
    expect(stopPropagation).toHaveBeenCalled();
    expect(openCard).not.toHaveBeenCalled();
    expect(screen.getByText('收起更多')).toBeOnTheScreen();
  });
});
