import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Pressable, Text } from 'react-native';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`按了${count}次`}</Text>
    </Pressable>
  );
}

it('an animated view drawn before the fade transition first loads keeps what its content holds', () => {
  const ui = (label: string) => (
    <Animated.View accessibilityLabel={label}>
      <Counter />
    </Animated.View>
  );
  const { rerender } = render(ui('前'));
  fireEvent.press(screen.getByText('按了0次'));

  // The first toast or loading mask of a session loads it.
  jest.requireActual<typeof import('../portal')>('../portal');
  rerender(ui('后'));
  expect(screen.getByLabelText('后')).toBeOnTheScreen();
  expect(screen.getByText('按了1次')).toBeOnTheScreen();
});
