import type { CarrierAuthEvent, CarrierAuthEventName, CarrierAuthListener, CarrierAuthSdk } from '../platform/carrier-auth';

/**
 * A carrier SDK whose answers a test gives: its operations are mocks and `emit` raises an event on
 * the listeners the flow has registered. Install it with
 * `jest.mock('@/platform/carrier-auth', () => ({ ...jest.requireActual('@/platform/carrier-auth'), carrierAuth: jest.requireActual('@/test-utils/carrierAuth').fakeCarrierAuth }))`.
 */
const listeners: Record<CarrierAuthEventName, Set<CarrierAuthListener>> = { onTokenSuccess: new Set(), onTokenFailed: new Set() };

export const fakeCarrierAuth = {
  init: jest.fn(async () => {}),
  checkEnvAvailable: jest.fn(async () => {}),
  getOperatorType: jest.fn(async () => '中国移动'),
  setUIConfig: jest.fn(async () => {}),
  addListener: jest.fn((event: CarrierAuthEventName, listener: CarrierAuthListener) => {
    listeners[event].add(listener);
    return () => {
      listeners[event].delete(listener);
    };
  }),
  onePass: jest.fn(async () => {}),
  hideLoginLoading: jest.fn(),
  quitLoginPage: jest.fn(),
} satisfies CarrierAuthSdk;

/** Raises an event and waits for the listeners' work (a confirmation's login) to settle. */
export async function emitCarrierEvent(event: CarrierAuthEventName, payload: CarrierAuthEvent) {
  await Promise.all([...listeners[event]].map(async (listener) => listener(payload)));
}

export const carrierListenerCount = () => listeners.onTokenSuccess.size + listeners.onTokenFailed.size;

/** Fresh mocks and no listeners, before each test. */
export function resetFakeCarrierAuth() {
  Object.values(fakeCarrierAuth).forEach((mock) => mock.mockClear());
  listeners.onTokenSuccess.clear();
  listeners.onTokenFailed.clear();
}
