import EventEmitter from 'eventemitter3';
import { AppState, type AppStateStatus } from 'react-native';

import { getCurrentRoute, type RouteQuery } from '../router';

export interface AppShowRecord {
  path: string;
  query: RouteQuery;
  shareTicket: string;
  scene: number;
  referrerInfo: Record<string, never>;
}

export type AppShowListener = (record: AppShowRecord) => void;
export type AppHideListener = () => void;

/** When the app's code was loaded; fixed for the life of the process. */
export const APP_LAUNCH_TIME = Date.now();

let focusTime = APP_LAUNCH_TIME;
let hideTime = 0;

const events = new EventEmitter<{ show: [AppShowRecord]; hide: [] }>();

function readShowRecord(): AppShowRecord {
  let route: { path: string; query: RouteQuery } = { path: '', query: {} };
  try {
    route = getCurrentRoute();
  } catch {
    // No navigator yet: the record names no page.
  }
  return { path: route.path, query: route.query, shareTicket: '', scene: 1000, referrerInfo: {} };
}

function onStateChange(state: AppStateStatus) {
  if (state === 'active') {
    focusTime = Date.now();
    events.emit('show', readShowRecord());
  } else if (state === 'background' || state === 'inactive') {
    hideTime = Date.now();
    events.emit('hide');
  }
}

// One listener for the life of the process keeps the times; the app's start is not a change of state.
AppState.addEventListener('change', onStateChange);

export const getAppFocusTime = () => focusTime;
export const getAppHideTime = () => hideTime;

export function getAppCurrentState(): 'active' | 'inactive' {
  return focusTime > hideTime && focusTime < Date.now() ? 'active' : 'inactive';
}

export function onAppShow(listener: AppShowListener): () => void {
  events.on('show', listener);
  return () => {
    events.off('show', listener);
  };
}

export function onAppHide(listener: AppHideListener): () => void {
  events.on('hide', listener);
  return () => {
    events.off('hide', listener);
  };
}
