import { Children, type ReactNode } from 'react';

/** Puts bare text children into a label element; other children stay as they are. */
export function wrapTextChildren(children: ReactNode, renderLabel: (text: string, key: number) => ReactNode) {
  return Children.map(children, (child, index) =>
    typeof child === 'string' || typeof child === 'number' ? renderLabel(String(child), index) : child,
  );
}
