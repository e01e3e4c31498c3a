import { createContext, useContext, useState, type ReactNode } from 'react';

const FirstScreenContext = createContext(false);

/** Pictures first drawn while `isActive` holds are asked for before the rest: eagerly, at high priority. */
export function FirstScreenImages({ isActive, children }: { isActive: boolean; children?: ReactNode }) {
  return <FirstScreenContext.Provider value={isActive}>{children}</FirstScreenContext.Provider>;
}

/** Whether the picture was first drawn on the first screen; it stays so, as its request went out so. */
export function useIsFirstScreenImage(): boolean {
  const isFirstScreen = useContext(FirstScreenContext);
  const [wasFirstScreen] = useState(isFirstScreen);
  return wasFirstScreen;
}
