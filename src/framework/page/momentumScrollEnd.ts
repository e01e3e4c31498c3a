import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The scroll view props that report the end of a momentum scroll; the phone's scroll view has the event. */
export function useMomentumScrollEnd(onEnd: (event: NativeScrollEvent) => void) {
  return {
    onScroll: undefined as ((event: ScrollEvent) => void) | undefined,
    onMomentumScrollEnd: (event: ScrollEvent) => onEnd(event.nativeEvent),
  };
}
