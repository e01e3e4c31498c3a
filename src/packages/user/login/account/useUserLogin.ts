import { useCallback, useRef, useState, type RefObject } from 'react';

import { router, safeDecode, useRoute, isRegisteredRoutePath, navigateQuietly } from '@/core/router';
import { HOME_ROUTE_PATH } from '@/framework/routes';
import { runLoginSequence, type LoginSequenceContext } from './loginSequence';
import type { LoginMode } from './parts/LoginFormHeader';
import type { LoginFormHandle } from './parts/loginForm';
import type { PolicyConsentModalHandle } from './parts/PolicyConsentModal';

export type LoginRoad = Pick<LoginSequenceContext, 'confirmLogin' | 'redirect'> & {
  /** A page that holds its form's handle itself. */
  formRef?: RefObject<LoginFormHandle | null>;
};

/**
 * A login page's state and actions: mode, consent, the login button and the back button. The
 * matchmaking login page shares them, with its own confirmation and road after the login.
 */
export function useUserLogin({ confirmLogin, redirect, formRef: givenFormRef }: LoginRoad = {}) {
  const route = useRoute();
  const [mode, setMode] = useState<LoginMode>('sms');
  const [consent, setConsent] = useState(false);
  const ownFormRef = useRef<LoginFormHandle>(null);
  const formRef = givenFormRef ?? ownFormRef;
  const consentRef = useRef<PolicyConsentModalHandle>(null);
  // A tap while a login runs is ignored: the login would otherwise be sent twice.
  const running = useRef(false);

  const login = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await runLoginSequence({
        form: formRef.current,
        hasConsent: consent,
        askConsent: () => consentRef.current?.open() ?? Promise.resolve(false),
        router,
        route: { path: route.path, query: route.query },
        confirmLogin,
        redirect,
      });
    } finally {
      running.current = false;
    }
  }, [consent, route.path, route.query, confirmLogin, redirect, formRef]);

  const toggleMode = useCallback(() => setMode((current) => (current === 'sms' ? 'account' : 'sms')), []);

  const onBack = useCallback(() => {
    const { from, s, ...rest } = route.query;
    const target = from ? safeDecode(from) : '';
    // A guarded action replaced its page by this one: going back means returning there.
    if (target && s === 'action' && isRegisteredRoutePath(target)) {
      navigateQuietly(router.replace({ path: target, query: rest }));
      return;
    }
    navigateQuietly(router.back(1, { path: HOME_ROUTE_PATH }));
  }, [route.query]);

  return { mode, toggleMode, consent, setConsent, formRef, consentRef, login, onBack };
}
