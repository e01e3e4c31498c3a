import { createContext, useContext, useState, type ReactNode } from 'react';

import { UniPageScrollHandler } from './UniPageScrollHandler';

const UniPageScrollContext = createContext<UniPageScrollHandler | undefined>(undefined);

/** The handler made on the caller's first render, the same one on every later render. */
export function useUniPageScrollHandler(): UniPageScrollHandler {
  const [handler] = useState(() => new UniPageScrollHandler());
  return handler;
}

export function UniPageScrollHandlerProvider({ value, children }: { value: UniPageScrollHandler; children?: ReactNode }) {
  return <UniPageScrollContext.Provider value={value}>{children}</UniPageScrollContext.Provider>;
}

/** The handler of the enclosing page body, or nothing outside any page body. */
export function useUniPageScrollContext(): UniPageScrollHandler | undefined {
  return useContext(UniPageScrollContext);
}
