import { useImperativeHandle, useRef, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import type { BoundingClientRect } from '../../framework/page-scroll';
import { measureWindowRect } from './measureWindowRect';

export interface UniBoundedViewHandle {
  getBoundingClientRect(): Promise<BoundingClientRect>;
}

export interface UniBoundedViewProps extends Omit<ViewProps, 'onLayout'> {
  className?: string;
  /** Called after each layout with the view's window rectangle. */
  onLayout?: (rect: BoundingClientRect) => void;
  ref?: Ref<UniBoundedViewHandle>;
}

/** A plain view that knows its window rectangle: reported after each layout, and on request. */
export function UniBoundedView({ onLayout, ref, children, ...rest }: UniBoundedViewProps) {
  const view = useRef<View>(null);

  useImperativeHandle(ref, () => ({ getBoundingClientRect: () => measureWindowRect(view.current) }), []);

  const reportLayout = onLayout
    ? () => {
        // The view may be gone by the time the layout is reported; then there is nothing to tell.
        measureWindowRect(view.current).then(onLayout, () => undefined);
      }
    : undefined;

  return (
    <View {...rest} ref={view} onLayout={reportLayout}>
      {children}
    </View>
  );
}
