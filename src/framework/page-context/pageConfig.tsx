import { createContext, useContext } from 'react';

/** A page's own configuration, read by the framework when it builds the page. */
export interface PageConfig {
  navigationBarTitleText?: string;
  onReachBottomDistance?: number;
  backgroundColor?: string;
  backgroundColorBottom?: string;
}

export type PageConfigWithPath = PageConfig & { pagePath: string };

const PageConfigContext = createContext<PageConfigWithPath | undefined>(undefined);

/** Gives everything inside a page that page's configuration. */
export const PageConfigProvider = PageConfigContext.Provider;

/** The configuration of the page that encloses the caller, with its route path. */
export function usePageConfig(): PageConfigWithPath | undefined {
  return useContext(PageConfigContext);
}
