import { getCurrentPage } from '../page-context';
import { getPageScrollBinding } from './pageScrollEvents';

export interface PageScrollToResult {
  errMsg: string;
}

export interface PageScrollToOptions {
  scrollTop: number;
  /** 0 jumps; any other value, or none, animates. */
  duration?: number;
  success?: (result: PageScrollToResult) => void;
  fail?: (result: PageScrollToResult) => void;
  complete?: (result: PageScrollToResult) => void;
}

/** Scrolls the current page's body; succeeds also when the page has no scroll view bound. */
export async function pageScrollTo({ scrollTop, duration, success, fail, complete }: PageScrollToOptions) {
  const page = getCurrentPage();
  if (!page) {
    const result = { errMsg: 'pageScrollTo:fail can not get current page' };
    fail?.(result);
    complete?.(result);
    throw new Error(result.errMsg);
  }
  getPageScrollBinding(page).scrollView.current?.scrollTo({ x: 0, y: scrollTop, animated: duration !== 0 });
  const result = { errMsg: 'pageScrollTo:ok' };
  success?.(result);
  complete?.(result);
  return result;
}
