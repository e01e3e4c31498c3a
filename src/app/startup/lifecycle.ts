import EventEmitter from 'eventemitter3';

import { onAppShow as onForeground } from '../../core/foreground';

type AppLifecycleHandler = () => void;

// Handlers of one event run in the order they were registered.
const events = new EventEmitter<{ launch: []; show: [] }>();

export function onAppLaunch(handler: AppLifecycleHandler): () => void {
  events.on('launch', handler);
  return () => void events.off('launch', handler);
}

export function onAppShow(handler: AppLifecycleHandler): () => void {
  events.on('show', handler);
  return () => void events.off('show', handler);
}

/**
 * Raises the launch event and the first show event once the app has mounted, then a show event on
 * each return to the foreground. Answers the function that stops the foreground events.
 */
export function startAppLifecycle(): () => void {
  events.emit('launch');
  events.emit('show');
  return onForeground(() => events.emit('show'));
}
