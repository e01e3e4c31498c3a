import { createMediaDouble } from '../../test-utils/call';
import type { CallSignalFrame } from '../im-engine/types';
import { createSignalCallEngine } from './engine';
import type { CallEngineListeners } from './types';

const SESSION = {
  sessionId: 'call-1',
  mediaType: 0,
  targetId: 'im-b',
  caller: { userId: 'im-a' },
  users: [{ userId: 'im-a' }, { userId: 'im-b' }],
  mine: { userId: 'im-b' },
  startTime: 1000,
};

/** The callee's engine over a transport the test hands signals through, with every listener recorded. */
function calleeEngine() {
  let receive: ((signal: CallSignalFrame) => void) | undefined;
  const engine = createSignalCallEngine({
    transport: () => ({
      sendCallSignal: async () => ({ code: 0 }),
      setCallSignalReceiver: (receiver) => void (receive = receiver),
    }),
    createMedia: () => createMediaDouble('callee'),
  });
  const heard: unknown[][] = [];
  const names: (keyof CallEngineListeners)[] = [
    'onCallReceived',
    'onCallConnected',
    'onCallDisconnected',
    'onRemoteUserRinging',
    'onRemoteUserJoined',
    'onRemoteUserLeft',
    'onRemoteUserMicrophoneStateChanged',
    'onRemoteUserCameraStateChanged',
  ];
  for (const name of names) engine.setListener(name, (...args: unknown[]) => void heard.push([name, ...args]));
  engine.init();
  const hand = (signal: unknown) => receive?.(signal as CallSignalFrame);
  return { engine, heard, hand };
}

describe('call signals of the wrong shape', () => {
  it.each<[string, unknown]>([
    ['an invitation of null', { action: 'received', session: null }],
    ['an invitation of an empty session', { action: 'received', session: {} }],
    ['an invitation without caller', { action: 'received', session: { ...SESSION, caller: undefined } }],
    ['an invitation whose users are no list', { action: 'received', session: { ...SESSION, users: {} } }],
  ])('drops %s, and a later invitation rings', (_name, signal) => {
    const { heard, hand } = calleeEngine();
    expect(() => hand(signal)).not.toThrow();
    expect(heard).toEqual([]);
    hand({ action: 'received', session: SESSION });
    expect(heard).toEqual([['onCallReceived', SESSION]]);
  });

  it.each<[string, unknown]>([
    ['a join of null', { action: 'joined', sessionId: 'call-1', user: null }],
    ['a join without flags', { action: 'joined', sessionId: 'call-1', user: { userId: 'im-a' } }],
    ['an end at a reason of text', { action: 'ended', sessionId: 'call-1', reason: '12' }],
    ['a ringing without user', { action: 'ringing', sessionId: 'call-1' }],
    ['a microphone change of text', { action: 'media', sessionId: 'call-1', userId: 'im-a', microphone: 'off' }],
    ['a leave of a number', { action: 'left', sessionId: 'call-1', userId: 7 }],
    ['an action it does not know', { action: 'explode', sessionId: 'call-1' }],
    ['a signal without session', { action: 'ended', reason: 12 }],
  ])('drops %s, and the held call goes on', (_name, signal) => {
    const { heard, hand } = calleeEngine();
    hand({ action: 'received', session: SESSION });
    heard.length = 0;
    expect(() => hand(signal)).not.toThrow();
    expect(heard).toEqual([]);
    hand({ action: 'joined', sessionId: 'call-1', user: { userId: 'im-a', enableMicrophone: true, enableCamera: false } });
    hand({ action: 'ended', sessionId: 'call-1', reason: 12 });
    expect(heard).toEqual([
      ['onRemoteUserJoined', { userId: 'im-a', enableMicrophone: true, enableCamera: false }],
      ['onCallDisconnected', 12],
    ]);
  });
});
