import { cssInterop } from 'nativewind';
import { Animated } from 'react-native';

// Registered once, before anything draws: a registration changes the component that elements of the
// type render as, so one made later mounts every animated view already on screen anew, state and all.
cssInterop(Animated.View, { className: 'style' });
