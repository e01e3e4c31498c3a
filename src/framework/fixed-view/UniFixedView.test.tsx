import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { KeyboardAvoidingView as SystemKeyboardAvoidingView, ScrollView, Text } from 'react-native';

import { renderInPage } from '../../test-utils/overlays';
import { KeyboardAvoidingView, UniFixedView } from '.';

describe('UniFixedView', () => {
  it('draws content declared deep in a scrolling list at the page top level, absolutely placed', () => {
    renderInPage(
      <ScrollView testID="list">
        <UniFixedView testID="bar" style={{ bottom: 0, left: 0, right: 0, zIndex: 10 }}>
          <Text>底部操作</Text>
        </UniFixedView>
      </ScrollView>,
    );
    expect(within(screen.getByTestId('list')).queryByText('底部操作')).toBeNull();
    expect(screen.getByTestId('bar')).toHaveStyle({ position: 'absolute', bottom: 0, zIndex: 10 });
  });

  it('draws later fixed views of equal z-order after, and so above, earlier ones', () => {
    renderInPage(
      <>
        <UniFixedView testID="fixed" style={{ zIndex: 5 }}>
          <Text>first</Text>
        </UniFixedView>
        <UniFixedView testID="fixed" style={{ zIndex: 5 }}>
          <Text>second</Text>
        </UniFixedView>
      </>,
    );
    expect(screen.getAllByTestId('fixed').map((view) => within(view).getByText(/first|second/).props.children)).toEqual([
      'first',
      'second',
    ]);
  });

  it('rides above the keyboard with avoidKeyboard and answers taps', () => {
    const onClick = jest.fn();
    renderInPage(
      <UniFixedView avoidKeyboard testID="input-bar" onClick={onClick}>
        <Text>输入栏</Text>
      </UniFixedView>,
    );
    expect(screen.UNSAFE_getByType(SystemKeyboardAvoidingView).props.behavior).toBe('position');
    fireEvent(screen.getByTestId('input-bar'), 'responderRelease', {});
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('fails on a page without a page shell', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<UniFixedView />)).toThrow('can not read PortalContext without PortalProvider');
  });
});

describe('KeyboardAvoidingView', () => {
  it('pads by default and passes other props unchanged', () => {
    render(<KeyboardAvoidingView keyboardVerticalOffset={20} />);
    expect(screen.UNSAFE_getByType(SystemKeyboardAvoidingView).props).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: 20 });
  });
});
