import { logFailure } from '../request/logFailure';
import type { NavigationType } from './navigator';
import type { Route } from './route';

export interface Navigation {
  type: NavigationType;
  from: Route;
  to: Route;
}

/** A before handler may give a changed record; it stops the move by failing. */
export type BeforeNavigationHandler = (navigation: Navigation) => Navigation | void | Promise<Navigation | void>;
export type AfterNavigationHandler = (navigation: Navigation) => void | Promise<void>;

const beforeHandlers: BeforeNavigationHandler[] = [];
const afterHandlers: AfterNavigationHandler[] = [];

function addTo<T>(list: T[], handler: T) {
  list.push(handler);
  return () => {
    const index = list.indexOf(handler);
    if (index >= 0) list.splice(index, 1);
  };
}

/** Adds a handler to the end of the before stage; gives its remover. */
export const addBeforeNavigationHandler = (handler: BeforeNavigationHandler) => addTo(beforeHandlers, handler);

/** Adds a handler to the end of the after stage; gives its remover. */
export const addAfterNavigationHandler = (handler: AfterNavigationHandler) => addTo(afterHandlers, handler);

async function runAfterStage(navigation: Navigation) {
  for (const handler of [...afterHandlers]) {
    try {
      await handler(navigation);
    } catch (error) {
      logFailure('[navigation] after handler failed', error);
    }
  }
}

/** Runs the before stage, the move itself, then starts the after stage without waiting for it. */
export async function dispatchNavigation(navigation: Navigation, step: (navigation: Navigation) => Promise<unknown>) {
  await Promise.resolve();
  let current = navigation;
  for (const handler of [...beforeHandlers]) current = (await handler(current)) ?? current;
  await step(current);
  void runAfterStage(navigation);
}
