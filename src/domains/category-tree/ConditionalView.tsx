import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { UniBoundedView, type UniBoundedViewHandle } from '@/components/bounded-view';

export type ConditionalViewHandle = UniBoundedViewHandle;

export interface ConditionalViewProps extends Omit<ViewProps, 'onLayout'> {
  active?: boolean;
  className?: string;
  ref?: Ref<ConditionalViewHandle>;
}

/** While active a measurable view offering its window rectangle; otherwise a plain view offering nothing. */
export function ConditionalView({ active = false, ref, children, ...rest }: ConditionalViewProps) {
  if (active)
    return (
      <UniBoundedView {...rest} ref={ref}>
        {children}
      </UniBoundedView>
    );
  return <View {...rest}>{children}</View>;
}
