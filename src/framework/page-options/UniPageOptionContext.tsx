/*
 * Carries a page's normalised options through React context, from the provider put around the page
 * to the components inside it.
 */
import { createContext, useContext } from 'react';

import type { TabGroupName } from '../routes';

export type HeaderColorSchema = 'light' | 'dark';

/** The normalised options of one page. */
export interface UniPageOption {
  background: string;
  showBack: boolean;
  headerBackground: string;
  headerColorSchema: HeaderColorSchema;
  headerPlaceholder: boolean;
  showTabs: boolean;
  tabBarPreset: TabGroupName;
  onBackClick: () => void;
  avoidKeyboard: boolean;
}

/**
 * The undefined default lets the hook tell a missing provider from real options, so it can throw
 * instead of handing out an empty record.
 */
const UniPageOptionContext = createContext<UniPageOption | undefined>(undefined);

export const UniPageOptionProvider = UniPageOptionContext.Provider;

/** The options of the page that encloses the caller. */
export function useUniPageOption(): UniPageOption {
  const option = useContext(UniPageOptionContext);
  if (!option) throw new Error('can not get option context without UniPageOptionsProvider');
  return option;
}
