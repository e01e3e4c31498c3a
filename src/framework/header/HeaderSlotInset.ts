import { createContext } from 'react';

/** How far the header's title slot already keeps its content from the left edge's back arrow. */
export const HeaderSlotInset = createContext(0);
